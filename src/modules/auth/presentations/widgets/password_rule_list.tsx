import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { CheckList } from './check_list';

/** The three password rules' texts, in the order they are shown. */
export const passwordRuleTexts = {
  length: 'Harus 8-20 karakter',
  spChar: 'Mengandung min. 1 angka dan 1 karakter spesial (!@#$%)',
  upLower: 'Mengandung min. 1 uppercase dan 1 lowercase',
};

/** The rule rows under a new-password field, each ticked once its rule is met. */
export function PasswordRuleList({
  hasLength,
  hasSpCharNum,
  hasUpperLowerChar,
}: {
  hasLength: boolean;
  hasSpCharNum: boolean;
  hasUpperLowerChar: boolean;
}) {
  return (
    <div style={{ display: 'grid', gap: `${NVScreenUtil.h(8)}px` }}>
      <CheckList
        text={passwordRuleTexts.length}
        isNotValid={!hasLength}
        testId="new-password-checklist-length"
      />
      <CheckList
        text={passwordRuleTexts.spChar}
        isNotValid={!hasSpCharNum}
        testId="new-password-checklist-spchar"
      />
      <CheckList
        text={passwordRuleTexts.upLower}
        isNotValid={!hasUpperLowerChar}
        testId="new-password-checklist-uplower-char"
      />
    </div>
  );
}

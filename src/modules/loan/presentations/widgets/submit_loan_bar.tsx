/*
 * Puts a full-width submit button in a padded footer and hands the caller's `onPressed` straight
 * to it. No position is set here, so where the bar sits depends on the surrounding layout.
 */
import { NVContainedButton } from '@/nuvel/src/components/nv_contained_button';
import { NVSize } from '@/nuvel/src/types/nv_size';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

/** The fixed bottom bar with "Ajukan Kasbon"; disabled without an action. */
export function SubmitLoanBar({ testId, onPressed }: { testId: string; onPressed?: () => void }) {
  const { w, h } = NVScreenUtil;
  return (
    <footer style={{ padding: `${h(12)}px ${w(16)}px`, boxShadow: '0 -2px 8px rgba(0,0,0,0.06)' }}>
      <NVContainedButton
        label="Ajukan Kasbon"
        size={NVSize.medium}
        fullWidth
        testId={testId}
        onPressed={onPressed}
      />
    </footer>
  );
}

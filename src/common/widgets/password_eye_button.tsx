import eyeSvg from '@/assets/svgs/eye.svg';
import eyeSlashSvg from '@/assets/svgs/eye_slash.svg';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

/** The eye of a password field: an open eye while the text is hidden, a struck one while shown. */
export function PasswordEyeButton({
  hidden,
  onPressed,
  testId,
}: {
  hidden: boolean;
  onPressed: () => void;
  testId?: string;
}) {
  const size = NVScreenUtil.w(24);
  return (
    <button
      type="button"
      onClick={onPressed}
      aria-label={hidden ? 'Tampilkan kata sandi' : 'Sembunyikan kata sandi'}
      aria-pressed={!hidden}
      data-testid={testId}
      style={{ border: 0, padding: 0, background: 'none', display: 'flex', cursor: 'pointer' }}
    >
      <img src={hidden ? eyeSvg : eyeSlashSvg} alt="" width={size} height={size} />
    </button>
  );
}

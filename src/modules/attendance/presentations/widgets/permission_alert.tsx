import warningMark from '@/assets/images/warning_mark.svg';
import { AppTextStyle } from '@/common/config/app_text_style';
import type { BuildContext } from '@/common/helper/build_context';
import { BuildContextX } from '@/common/helper/modal';
import { useOverlayScope } from '@/common/helper/overlay_scope';
import { NavigationService } from '@/common/router/navigation_service';
import { AttendanceRoute } from '@/common/router/routes/attendance_routes';
import { VSpace } from '@/common/widgets/v_space';
import { NVContainedButton } from '@/nuvel/src/components/nv_contained_button';
import { NVTextButton } from '@/nuvel/src/components/nv_text_button';
import { NVSize } from '@/nuvel/src/types/nv_size';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

/** Every route above the attendance page goes: this sheet and the step behind it. */
const backToAttendance = () =>
  void NavigationService.navigatorKey.currentState?.popUntil(AttendanceRoute.routeName);

const SETTINGS = 'settings';

/**
 * The access sheet of the location and selfie steps: title, text, "Batal" (back to the attendance
 * page) and "Pengaturan" (closes it, then runs the caller's action).
 */
export function PermissionAlert({ title, description }: { title: string; description: string }) {
  const scope = useOverlayScope();
  const { w, h, r } = NVScreenUtil;
  return (
    <section
      data-testid="permission-alert"
      style={{ padding: `${h(24)}px ${w(16)}px ${h(16)}px`, textAlign: 'center' }}
    >
      <img src={warningMark} alt="" width={r(64)} height={r(64)} />
      <VSpace height={h(16)} />
      <h2 style={{ ...NVTextStyle.toCss(AppTextStyle.f18TextW700Spacing_01), margin: 0 }}>{title}</h2>
      <VSpace height={h(8)} />
      <p style={{ ...NVTextStyle.toCss(AppTextStyle.f14TextW400), margin: 0, whiteSpace: 'pre-line' }}>
        {description}
      </p>
      <VSpace height={h(24)} />
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: `${w(12)}px` }}>
        <NVTextButton label="Batal" size={NVSize.medium} onPressed={backToAttendance} />
        <NVContainedButton
          label="Pengaturan"
          size={NVSize.medium}
          onPressed={() => scope?.close(SETTINGS)}
          fullWidth
        />
      </div>
    </section>
  );
}

/**
 * Shows the sheet so that a tap beside it cannot dismiss it. The system back closes it like any
 * sheet and then does what "Batal" does: only "Pengaturan" leaves the step open.
 */
export async function showPermissionAlert(
  context: BuildContext,
  p: { title: string; description: string; onSettings: () => void },
): Promise<void> {
  const result = await BuildContextX.showBottomSheetModal(
    context,
    <PermissionAlert title={p.title} description={p.description} />,
    { isDismissible: false },
  );
  if (result === SETTINGS) p.onSettings();
  else backToAttendance();
}

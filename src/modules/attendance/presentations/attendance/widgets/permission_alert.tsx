import { useCallback, useEffect } from 'react';
import warningMark from '@/assets/images/warning_mark.svg';
import { AppTextStyle } from '@/common/config/app_text_style';
import { useOverlayScope } from '@/common/helper/overlay_scope';
import { NavigationService } from '@/common/router/navigation_service';
import { AttendanceRoute } from '@/common/router/routes/attendance_routes';
import { VSpace } from '@/common/widgets/v_space';
import { NVContainedButton } from '@/nuvel/src/components/nv_contained_button';
import { NVTextButton } from '@/nuvel/src/components/nv_text_button';
import { NVSize } from '@/nuvel/src/types/nv_size';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

/** Back to the attendance page: the sheet and the step behind it go. */
const backToAttendance = () =>
  void NavigationService.navigatorKey.currentState?.popUntil(AttendanceRoute.routeName);

/**
 * The access sheet of the attendance steps. "Batal" and the system back lead to the attendance
 * page; "Pengaturan" runs the caller's action.
 */
export function PermissionAlert({
  title,
  description,
  onSettings,
}: {
  title: string;
  description: string;
  /** Given the closer of this sheet. */
  onSettings: (close: () => void) => void;
}) {
  const scope = useOverlayScope();
  const cancel = useCallback(() => backToAttendance(), []);
  useEffect(() => {
    if (!scope) return;
    let viaBack = false;
    // The back action never just closes the sheet: once it is gone (and the back move undone),
    // the attendance page is shown as "Batal" shows it.
    NavigationService.overlays.setCanPop(scope.id, () => {
      viaBack = true;
      queueMicrotask(() => scope.close());
      return false;
    });
    return () => {
      NavigationService.overlays.setCanPop(scope.id, null);
      if (viaBack) setTimeout(cancel, 0);
    };
  }, [scope, cancel]);
  const { w, h } = NVScreenUtil;
  const centred = { margin: 0, textAlign: 'center', whiteSpace: 'pre-line' } as const;
  return (
    <section
      data-testid="permission-alert"
      aria-label={title}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: `${w(24)}px ${w(16)}px`,
      }}
    >
      <img src={warningMark} alt="" width={w(120)} height={w(120)} />
      <VSpace height={h(16)} />
      <h2 style={{ ...NVTextStyle.toCss(AppTextStyle.f16TextW700Spacing_03), ...centred }}>{title}</h2>
      <VSpace height={h(8)} />
      <p style={{ ...NVTextStyle.toCss(AppTextStyle.f14TextW400), ...centred }}>{description}</p>
      <VSpace height={h(24)} />
      <div style={{ display: 'flex', gap: `${w(12)}px`, alignSelf: 'stretch' }}>
        <div style={{ flex: 1 }}>
          <NVTextButton label="Batal" size={NVSize.medium} onPressed={cancel} />
        </div>
        <div style={{ flex: 1 }}>
          <NVContainedButton
            label="Pengaturan"
            size={NVSize.medium}
            fullWidth
            onPressed={() => onSettings(() => scope?.close())}
          />
        </div>
      </div>
    </section>
  );
}

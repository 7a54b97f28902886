/*
 * Tells the user that an update is required and offers two ways on: leaving the app or updating
 * it. Both buttons look up the platform when pressed and then choose the matching call. Neither
 * closes the sheet, and a failure of either action is swallowed, so the user can simply press
 * again.
 */
import { AppTextStyle } from '@/common/config/app_text_style';
import { getIt } from '@/common/di_module/get_it';
import { useOverlayCanPop } from '@/common/helper/overlay_scope';
import { VSpace } from '@/common/widgets/v_space';
import type { AppVersionEntity } from '@/modules/app/domain/entities/app_version_entity';
import { NVContainedButton } from '@/nuvel/src/components/nv_contained_button';
import { NVOutlinedButton } from '@/nuvel/src/components/nv_outlined_button';
import { NVSize } from '@/nuvel/src/types/nv_size';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

const GREEN = 0xff04c99e;

/** Android ends the app; elsewhere it goes to the background (on the web nothing can close it). */
async function closeApp(): Promise<void> {
  const platform = await getIt.get('ModelDeviceInfo').getPlatform();
  const lifecycle = getIt.get('AppLifecycle');
  // Everything that isn't android takes the minimize branch, the web included.
  await (platform === 'android' ? lifecycle.exitApp() : lifecycle.minimizeApp());
}

/** Android tries the immediate in-app update first; the store page is the fallback and the iOS way. */
async function updateApp(appId: string): Promise<void> {
  const platform = await getIt.get('ModelDeviceInfo').getPlatform();
  const appUpdate = getIt.get('AppUpdatePort');
  if (platform === 'android') {
    // Covers both the question and the update itself: if either rejects, the store page is still
    // opened.
    try {
      if (await appUpdate.isImmediateUpdateAllowed()) {
        await appUpdate.performImmediateUpdate();
        // Keeps the store page from opening after an in-app update that went through.
        return;
      }
    } catch {
      // Falls through to the store page.
    }
  }
  // Reached on other platforms, when the immediate update isn't allowed, and after an error. A
  // rejection here goes on to the button's own catch.
  await appUpdate.openAppStore(appId);
}

/** The forced-update sheet: it cannot be closed, not even by its own buttons. */
export function ForceUpdateSheet({ appVersionEntity }: { appVersionEntity: AppVersionEntity }) {
  // Works together with isDismissible: false, which the splash page sets when opening the sheet:
  // that option handles taps outside, this hook tells the overlay not to pop.
  useOverlayCanPop(false);
  const w = NVScreenUtil.w;
  return (
    <section
      data-testid="force-update-sheet"
      style={{ padding: `${NVScreenUtil.h(24)}px ${w(16)}px ${NVScreenUtil.h(16)}px`, textAlign: 'start' }}
    >
      <h2 style={{ ...NVTextStyle.toCss(AppTextStyle.f18TextW700Spacing_01), margin: 0 }}>
        Tersedia Versi Baru
      </h2>
      <VSpace height={NVScreenUtil.h(8)} />
      <p style={{ ...NVTextStyle.toCss(AppTextStyle.f14TextW400), margin: 0 }}>
        Kamu sedang mengakses aplikasi versi lama. Untuk dapat menggunakan aplikasi, silahkan melakukan
        pembaruan aplikasi terlebih dahulu.
      </p>
      <VSpace height={NVScreenUtil.h(24)} />
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: `${w(12)}px` }}>
        <NVOutlinedButton
          label="Tutup"
          color={GREEN}
          size={NVSize.medium}
          fullWidth
          onPressed={() => void closeApp().catch(() => undefined)}
        />
        <NVContainedButton
          label="Update Aplikasi"
          backgroundColor={GREEN}
          foregroundColor={0xffffffff}
          size={NVSize.medium}
          fullWidth
          onPressed={() => void updateApp(appVersionEntity.appId).catch(() => undefined)}
        />
      </div>
    </section>
  );
}

/*
 * Static content for the bottom sheet that the sign-in page opens on failure code 424. It takes no
 * props and keeps no state, and closing is left to whoever shows the sheet.
 */
import warningMark from '@/assets/images/warning_mark.svg';
import { AppTextStyle } from '@/common/config/app_text_style';
import { VSpace } from '@/common/widgets/v_space';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

/** The sheet shown when the phone number is not registered for this app. */
export function AccountNotFoundContent() {
  // Vertical gaps use this height scale and side padding the width scale. The picture uses the
  // width scale for both sides, so it stays square on any screen shape.
  const h = NVScreenUtil.h;
  return (
    <section
      data-testid="account-not-found"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        padding: `${h(32)}px ${NVScreenUtil.w(16)}px ${h(40)}px`,
      }}
    >
      <img src={warningMark} alt="" width={NVScreenUtil.w(120)} height={NVScreenUtil.w(120)} />
      <VSpace height={h(24)} />
      <h2 style={{ ...NVTextStyle.toCss(AppTextStyle.f18TextW700Spacing_01), margin: 0 }}>
        Nomor ponsel kamu tidak terdaftar di orvela Vantri
      </h2>
      <VSpace height={h(8)} />
      <p style={{ ...NVTextStyle.toCss(AppTextStyle.f14TextW400), margin: 0 }}>
        Aktifkan orvela Vantri terlebih dahulu melalui
        <br />
        dashboard orvela.
      </p>
    </section>
  );
}

/*
 * Draws the centred picture, heading and explanation shown when there are no messages. It takes no
 * props and reads no bloc, so the result depends on the screen scaling alone.
 */
import notificationEmpty from '@/assets/images/notification_empty.svg';
import { AppTextStyle } from '@/common/config/app_text_style';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

/** The empty state: there is no message source yet. */
export function ListMessage() {
  const { w, h } = NVScreenUtil;
  // The picture uses the width scale for both sides, which keeps it square when the width and
  // height scales differ. `pre-line` is what makes the `\n` in the explanation a visible line
  // break; without it the text would flow as one line.
  return (
    <div
      data-testid="list-message"
      style={{
        marginTop: `${h(120)}px`,
        padding: `${h(16)}px ${w(16)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <img src={notificationEmpty} alt="" width={w(120)} height={w(120)} />
      <div style={{ height: `${h(8)}px` }} />
      <h2 style={{ ...NVTextStyle.toCss(AppTextStyle.f16TextW700Spacing_03), margin: 0 }}>Tidak ada pesan</h2>
      <div style={{ height: `${h(8)}px` }} />
      <p
        style={{
          ...NVTextStyle.toCss(AppTextStyle.f15SecondaryW400Spacing_03),
          margin: 0,
          whiteSpace: 'pre-line',
        }}
      >
        {'Anda belum menerima pesan apapun. Seluruh\npesan yang masuk akan tersedia di halaman ini.'}
      </p>
    </div>
  );
}

/*
 * Fills a bottom sheet with a warning picture, a fixed explanation and one closing button. It
 * takes no props and reads no bloc; its one link to the outside is the overlay scope it closes.
 */
import warningMark from '@/assets/images/warning_mark.svg';
import { AppTextStyle } from '@/common/config/app_text_style';
import { useOverlayScope } from '@/common/helper/overlay_scope';
import { NVOutlinedButton } from '@/nuvel/src/components/nv_outlined_button';
import { NVSize } from '@/nuvel/src/types/nv_size';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

/** The sheet telling that the outlet does not use a partner bank account. */
export function FinanceCannotBeUsed() {
  // Comes from the overlay that holds this component. Where there is no scope the button still
  // renders, but pressing it does nothing.
  const scope = useOverlayScope();
  const { w, h, r } = NVScreenUtil;
  // The paragraph's text holds two line breaks, and white-space pre-line turns them into real
  // ones, giving three lines at least; with the default setting they would collapse into spaces.
  // The aria-label repeats the heading, so the section has a name for screen readers.
  return (
    <section
      aria-label="Fitur tidak dapat digunakan"
      data-testid="finance-cannot-be-used"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: `${h(12)}px`,
        padding: `${h(8)}px ${w(16)}px ${h(24)}px`,
        textAlign: 'center',
      }}
    >
      <span style={{ width: `${w(40)}px`, height: '4px', borderRadius: '999px', background: '#A5ABAB' }} />
      <img src={warningMark} alt="" width={r(96)} height={r(96)} />
      <h2 style={{ ...NVTextStyle.toCss(AppTextStyle.f18TextW700Spacing_04), margin: 0 }}>
        Fitur tidak dapat digunakan
      </h2>
      <p
        style={{
          ...NVTextStyle.toCss(AppTextStyle.f15Secondary2W400Spacing_03),
          margin: 0,
          whiteSpace: 'pre-line',
        }}
      >
        {
          'Outlet/perusahaan Anda saat ini tidak\nmenggunakan rekening bank yang\nbekerjasama dengan orvela Vantri'
        }
      </p>
      <div style={{ alignSelf: 'stretch', marginTop: `${h(8)}px` }}>
        <NVOutlinedButton
          label="Tutup"
          size={NVSize.medium}
          fullWidth
          color={0xff04c99e}
          testId="button-close-finance-cannot-be-used"
          onPressed={() => scope?.close()}
        />
      </div>
    </section>
  );
}

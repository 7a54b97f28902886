/*
 * Common look of the bank-link result pages, which differ only in picture, texts and button
 * action. It holds no state and does no navigation: the caller's onPressed decides where the
 * button leads.
 */
import { IonContent, IonPage } from '@ionic/react';
import { AppTextStyle } from '@/common/config/app_text_style';
import { DimensionConstant } from '@/common/constants/dimension_constant';
import { VSpace } from '@/common/widgets/v_space';
import { NVContainedButton } from '@/nuvel/src/components/nv_contained_button';
import { NVSize } from '@/nuvel/src/types/nv_size';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

/** One end of the bank-link flow: picture, title, text and one button, centred, without a bar. */
export function LinkedBankAccountStatusLayout(p: {
  testId: string;
  image: string;
  title: string;
  /**
   * May hold line breaks, as may the title; both are shown as written.
   */
  text: string;
  button: string;
  onPressed: () => void;
}) {
  const { w, h } = NVScreenUtil;
  // Shared by title and text. With pre-line a \n breaks the line while long lines still wrap;
  // without it the breaks would collapse into spaces. Margin 0 drops the browser's own spacing,
  // leaving the gaps to VSpace.
  const lines = { margin: 0, whiteSpace: 'pre-line', textAlign: 'center' } as const;
  // The column centres its children, so the button's wrapper stretches itself to give fullWidth
  // the whole width.
  return (
    <IonPage>
      <IonContent fullscreen scrollY={false}>
        <main
          data-testid={p.testId}
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            background: '#fff',
            padding: `0 ${DimensionConstant.pixel16Width}px`,
          }}
        >
          <img src={p.image} alt="" width={w(120)} height={w(120)} />
          <VSpace height={h(24)} />
          <h1 style={{ ...NVTextStyle.toCss(AppTextStyle.f20TextW600Spacing_05), ...lines }}>{p.title}</h1>
          <VSpace height={h(8)} />
          <p style={{ ...NVTextStyle.toCss(AppTextStyle.f15TextW400Spacing_03), ...lines }}>{p.text}</p>
          <VSpace height={h(40)} />
          <div style={{ alignSelf: 'stretch' }}>
            <NVContainedButton label={p.button} size={NVSize.medium} fullWidth onPressed={p.onPressed} />
          </div>
        </main>
      </IonContent>
    </IonPage>
  );
}

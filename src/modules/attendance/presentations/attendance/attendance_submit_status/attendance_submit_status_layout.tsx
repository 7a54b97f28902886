/*
 * Fills the screen with a single column: the upper part takes the spare height and centres the
 * picture, title and nested content, which leaves the button at the bottom edge. It keeps no state
 * and makes no decisions; wording, picture and the button's action come from the caller, as the
 * success page does with its time and place tiles. Scrolling is switched off, so whatever is
 * nested has to fit on one screen together with the rest.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { AppTextStyle } from '@/common/config/app_text_style';
import { DimensionConstant } from '@/common/constants/dimension_constant';
import { VSpace } from '@/common/widgets/v_space';
import { NVContainedButton } from '@/nuvel/src/components/nv_contained_button';
import { NVSize } from '@/nuvel/src/types/nv_size';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

/** One end of the clock-in road: picture, heading, what follows it, and one full-width button. */
export function AttendanceSubmitStatusLayout(p: {
  testId: string;
  image: string;
  title: string;
  /**
   * Lands in a flex column that centres its items, so content that needs the full width has to set
   * alignSelf to stretch, as the success page's wrapper does.
   */
  children: ReactNode;
  button: string;
  onPressed: () => void;
}) {
  const { w, h } = NVScreenUtil;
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
            background: '#fff',
            padding: `${DimensionConstant.pixel16Width}px`,
          }}
        >
          <div
            style={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <img src={p.image} alt="" width={w(120)} height={w(120)} />
            <VSpace height={h(24)} />
            <h1
              style={{
                ...NVTextStyle.toCss(AppTextStyle.f20TextW600Spacing_05),
                margin: 0,
                textAlign: 'center',
              }}
            >
              {p.title}
            </h1>
            <VSpace height={h(16)} />
            {p.children}
          </div>
          <NVContainedButton label={p.button} size={NVSize.medium} fullWidth onPressed={p.onPressed} />
        </main>
      </IonContent>
    </IonPage>
  );
}

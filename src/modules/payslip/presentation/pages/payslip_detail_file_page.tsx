/*
 * Shows one PDF file in a scrolling page under a white app bar with a close button; it holds no
 * state, and the file path goes unchanged to the PDF view, which does the drawing.
 */
import { IonContent, IonPage } from '@ionic/react';
import { AppTextStyle } from '@/common/config/app_text_style';
import { CloseAppBarButton } from '@/common/widgets/close_app_bar_button';
import { NVAppBar } from '@/nuvel/src/components/nv_app_bar';
import { PdfPagesView } from '../widgets/pdf_pages_view';
import styles from './payslip_detail_file_page.module.css';

/** The downloaded payslip in the app's own viewer, on black under a white bar. */
export function PayslipDetailFilePage({
  filePath,
  periodPayslip,
}: {
  filePath: string;
  /**
   * Put into the title as it stands, so "Mei 2024" gives "Slip Gaji Mei 2024".
   */
  periodPayslip: string;
}) {
  return (
    <IonPage>
      <div className={styles.page} data-testid="payslip-detail-file-page">
        <NVAppBar
          title={`Slip Gaji ${periodPayslip}`}
          titleStyle={AppTextStyle.f18TextW700Spacing_04}
          shadows={[]}
          backgroundColor={0xffffffff}
          leading={<CloseAppBarButton />}
        />
        <IonContent className={styles.content}>
          <PdfPagesView filePath={filePath} />
        </IonContent>
      </div>
    </IonPage>
  );
}

import { IonContent, IonPage } from '@ionic/react';
import closeSvg from '@/assets/svgs/close.svg';
import { AppTextStyle } from '@/common/config/app_text_style';
import { NavigationService } from '@/common/router/navigation_service';
import { NVAppBar } from '@/nuvel/src/components/nv_app_bar';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { PdfPagesView } from '../widgets/pdf_pages_view';
import detailStyles from './pay_slip_detail_page.module.css';
import styles from './payslip_detail_file_page.module.css';

/** The downloaded payslip in the app's own viewer, on black under a white bar. */
export function PayslipDetailFilePage({
  filePath,
  periodPayslip,
}: {
  filePath: string;
  periodPayslip: string;
}) {
  const r = NVScreenUtil.r;
  return (
    <IonPage>
      <div className={styles.page} data-testid="payslip-detail-file-page">
        <NVAppBar
          title={`Slip Gaji ${periodPayslip}`}
          titleStyle={AppTextStyle.f18TextW700Spacing_04}
          shadows={[]}
          backgroundColor={0xffffffff}
          leading={
            <button
              type="button"
              className={detailStyles.iconButton}
              aria-label="Tutup"
              onClick={() => NavigationService.navigatorKey.currentState?.pop()}
            >
              <img src={closeSvg} alt="" width={r(24)} height={r(24)} />
            </button>
          }
        />
        <IonContent className={styles.content}>
          <PdfPagesView filePath={filePath} />
        </IonContent>
      </div>
    </IonPage>
  );
}

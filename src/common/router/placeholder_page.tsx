import { IonContent, IonPage } from '@ionic/react';
import backSvg from '../../assets/svgs/back.svg';
import { NVAppBar } from '../../nuvel/src/components/nv_app_bar';
import { NVScreenUtil } from '../../nuvel/src/utils/nv_screen_util';
import { AppTextStyle } from '../config/app_text_style';
import { NavigationService } from './navigation_service';
import styles from './placeholder_page.module.css';
import type { RouteArgs } from './route_args';

/** Stands in for a page that is not built yet; titled with its route name. */
export function PlaceholderPage({
  routeName,
  routeArgs,
}: {
  routeName: string;
  routeArgs: RouteArgs | null;
}) {
  const r = NVScreenUtil.r;
  return (
    <IonPage>
      <div className={styles.page}>
        <NVAppBar
          title={routeName}
          titleStyle={AppTextStyle.f18TextW700Spacing_04}
          shadows={[]}
          backgroundColor={0xffffffff}
          leading={
            <button
              type="button"
              className={styles.back}
              aria-label="Kembali"
              onClick={() => NavigationService.navigatorKey.currentState?.pop()}
            >
              <img src={backSvg} alt="" width={r(24)} height={r(24)} />
            </button>
          }
        />
        <IonContent>
          <div className={styles.body}>
            {routeArgs ? <pre className={styles.args}>{String(routeArgs)}</pre> : null}
          </div>
        </IonContent>
      </div>
    </IonPage>
  );
}

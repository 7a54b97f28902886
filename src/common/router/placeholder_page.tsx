import { IonContent, IonPage } from '@ionic/react';
import { BackTitleAppBar } from '../widgets/back_title_app_bar';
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
  return (
    <IonPage>
      <div className={styles.page}>
        <BackTitleAppBar title={routeName} />
        <IonContent>
          <div className={styles.body}>
            {routeArgs ? <pre className={styles.args}>{String(routeArgs)}</pre> : null}
          </div>
        </IonContent>
      </div>
    </IonPage>
  );
}

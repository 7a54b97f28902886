import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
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
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton text="" />
          </IonButtons>
          <IonTitle>
            <h1 className={styles.title}>{routeName}</h1>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className={styles.body}>
          {routeArgs ? <pre className={styles.args}>{String(routeArgs)}</pre> : null}
        </div>
      </IonContent>
    </IonPage>
  );
}

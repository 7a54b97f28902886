import { IonPage } from '@ionic/react';
import { useHasPageBelow } from '@/common/router/use_has_page_below';
import { SchedulePage, type SchedulePageProps } from './schedule_page';

/** The schedule page as a route of its own, on top of the page that opened it. */
export function ScheduleRoutePage(props: Omit<SchedulePageProps, 'showBack'>) {
  const showBack = useHasPageBelow();
  return (
    <IonPage>
      <SchedulePage {...props} showBack={showBack} />
    </IonPage>
  );
}

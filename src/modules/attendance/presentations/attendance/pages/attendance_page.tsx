import { IonPage } from '@ionic/react';
import { useCallback, useRef, useState } from 'react';
import { NavigationService } from '@/common/router/navigation_service';
import { useSystemBack } from '@/common/router/use_system_back';
import { BackTitleAppBar } from '@/common/widgets/back_title_app_bar';
import { AttendanceHistory } from '../attendance_history/pages/attendance_history';
import { AttendanceSubmit } from '../attendance_submit/pages/attendance_submit';
import { AttendanceTabBar } from '../widgets/attendance_tab_bar';
import type { BackResultSlot, RecordedFlag } from '../widgets/recorded_flag';
import styles from './attendance_page.module.css';

/**
 * "Absensi": today's attendance and the history. Only the shown tab is built, so a tab shown again
 * starts afresh; each tab reports its analytics event at most once in this page's life.
 */
export function AttendancePage() {
  const [index, setIndex] = useState(0);
  const isSubmitPageRecorded = useRef<RecordedFlag>({ value: false }).current;
  const isHistoryPageRecorded = useRef<RecordedFlag>({ value: false }).current;
  const backResult = useRef<BackResultSlot>({ current: null }).current;

  const changePage = (next: number) => {
    if (next === index) return;
    // A tab's event is no longer wanted once the employee has moved to the other tab.
    if (next === 1 && !isSubmitPageRecorded.value) isSubmitPageRecorded.value = true;
    if (next === 0 && !isHistoryPageRecorded.value) isHistoryPageRecorded.value = true;
    setIndex(next);
  };

  // While the today tab is shown the page closes with its selected outlet.
  const back = useCallback(() => {
    NavigationService.navigatorKey.currentState?.pop(backResult.current?.());
  }, [backResult]);
  useSystemBack(back);

  return (
    <IonPage>
      <div className={styles.page} data-testid="attendance-page">
        <BackTitleAppBar title="Absensi" themed onBack={back} />
        <AttendanceTabBar index={index} onChange={changePage} />
        <div
          className={styles.panel}
          role="tabpanel"
          id="attendance-tab-panel"
          aria-labelledby={`attendance-tab-${index}`}
        >
          {index === 0 ? (
            <AttendanceSubmit
              key="submit"
              isSubmitPageRecorded={isSubmitPageRecorded}
              backResult={backResult}
            />
          ) : (
            <AttendanceHistory key="history" isHistoryPageRecorded={isHistoryPageRecorded} />
          )}
        </div>
      </div>
    </IonPage>
  );
}

/*
 * Shows a single loan request, loaded through a bloc by the id the page is given. The effect sends
 * the id to the bloc, the bloc's state comes back through `useBlocState`, and the body is either a
 * spinner or the full detail. The numeric status selects the picture and explanation through
 * `loanStatusLook`, and also decides in `detailLoanRows` whether a transfer date row appears.
 * Closing pops the page from the app's navigator.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import closeSvg from '@/assets/svgs/close.svg';
import { useBloc, useBlocState } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { getIt } from '@/common/di_module/get_it';
import { NavigationService } from '@/common/router/navigation_service';
import { NVAppBar } from '@/nuvel/src/components/nv_app_bar';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { DetailLoanEvent } from '../bloc/detail_loan/detail_loan_event';
import { DetailLoanStatus } from '../bloc/detail_loan/detail_loan_state';
import { DetailRowView } from '../widgets/detail_row_view';
import { loanStatusLook } from '../widgets/loan_status';
import styles from './detail_loan_page.module.css';
import { detailLoanRows } from './detail_loan_rows';

/** One request: its state as picture and text, and its dates, account and amounts. */
export function DetailLoanPage({ idLoan }: { idLoan: string }) {
  const bloc = useBloc(() => getIt.get('DetailLoanBloc'));
  const state = useBlocState(bloc);
  // Runs after the first render and again when `idLoan` changes, so a page that stays mounted asks
  // for the new request too.
  useEffect(() => {
    bloc.add(DetailLoanEvent.init(idLoan));
  }, [bloc, idLoan]);

  const { w, h, r } = NVScreenUtil;
  // In any status but `loaded` this is undefined, and the body below shows the spinner instead of
  // details.
  const detail = state.status === DetailLoanStatus.loaded ? state.detailLoanEntity : undefined;
  // Unknown status numbers still get a look, because `loanStatusLook` falls back to the in-process
  // one. `look` is therefore undefined exactly when `detail` is; testing both below lets
  // TypeScript narrow both.
  const look = detail ? loanStatusLook(detail.status) : undefined;
  // The heading is the `statusName` of the entity, while the picture and explanation come from the
  // number, so the two sources have to agree. Status 5, for example, gives the paid explanation
  // and eight rows, one of them dated by `approvalDate`. Rows are keyed by label, which requires
  // labels to stay unique within the card.
  return (
    <IonPage>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <NVAppBar
          title=""
          titleStyle={AppTextStyle.f18TextW700Spacing_04}
          shadows={[]}
          backgroundColor={0xffffffff}
          leading={
            <button
              type="button"
              aria-label="Tutup"
              data-testid="close-detail-loan"
              onClick={() => NavigationService.navigatorKey.currentState?.pop()}
              style={{ background: 'none', border: 'none', padding: `${w(12)}px`, display: 'flex' }}
            >
              <img src={closeSvg} alt="" width={r(24)} height={r(24)} />
            </button>
          }
        />
        <IonContent>
          {!detail || !look ? (
            <div style={{ display: 'flex', justifyContent: 'center', paddingTop: `${h(120)}px` }}>
              <span
                role="progressbar"
                aria-label="Memuat"
                className={styles.spinner}
                data-testid="detail-loan-loading"
              />
            </div>
          ) : (
            <main
              data-testid="detail-loan-page"
              style={{ padding: `${h(8)}px ${w(16)}px ${h(24)}px`, textAlign: 'center' }}
            >
              <img src={look.picture} alt="" height={h(216)} />
              <h1
                style={{
                  ...NVTextStyle.toCss(AppTextStyle.f18TextW600Spacing_04),
                  margin: `${h(12)}px 0 ${h(6)}px`,
                }}
              >
                {detail.statusName}
              </h1>
              <p style={{ ...NVTextStyle.toCss(AppTextStyle.f13SecondaryW400), margin: `0 0 ${h(20)}px` }}>
                {look.explanation}
              </p>
              <section
                data-testid="detail-loan-card"
                style={{
                  textAlign: 'left',
                  background: '#fff',
                  borderRadius: `${r(8)}px`,
                  boxShadow: '0 2px 12px rgba(0, 0, 0, 0.08)',
                  padding: `${h(8)}px ${w(16)}px`,
                }}
              >
                {detailLoanRows(detail).map((row) => (
                  <DetailRowView key={row.label} row={row} />
                ))}
              </section>
            </main>
          )}
        </IonContent>
      </div>
    </IonPage>
  );
}

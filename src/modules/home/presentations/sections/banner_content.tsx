/*
 * Shows the shortcut banners in a looping carousel, with a row of bars below that marks the
 * current one. Rendering starts with plain markup; once the platform is idle the viewport ref is
 * attached, which brings the carousel to life and lets its `select` event drive the bars. Taps go
 * through `onTap`, which maps a banner's position to a route or to a tab of the bottom navigation.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import bannerMutation from '@/assets/images/banner_mutation.jpg';
import bannerSchedule from '@/assets/images/banner_schedule.jpg';
import bannerSlip from '@/assets/images/banner_slip.jpg';
import { useBlocContext } from '@/common/bloc';
import { NavigationService } from '@/common/router/navigation_service';
import { FinanceRoute } from '@/common/router/routes/payroll_routes';
import { ScheduleRoute } from '@/common/router/routes/schedule_routes';
import {
  type BottomNavigationBloc,
  BottomNavigationEvent,
} from '@/modules/app/presentations/bloc/bottom_navigation/bottom_navigation_bloc';
import type { ListOutletBloc } from '@/modules/outlet/presentations/bloc/list_outlet_bloc';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { whenIdle } from '@/platform/scheduling/when_idle';
import styles from '../pages/home_page.module.css';

/** Each banner named by the title of what it opens, for assistive technology. */
const banners = [
  { src: bannerMutation, label: 'Rekening' },
  { src: bannerSchedule, label: 'Jadwal Kerja' },
  { src: bannerSlip, label: 'Slip Gaji' },
];

/** Three shortcut banners scrolling endlessly both ways; a tap counts only with a selected outlet. */
export function BannerContent() {
  const listOutletBloc = useBlocContext<ListOutletBloc>('ListOutletBloc');
  const bottomNavigationBloc = useBlocContext<BottomNavigationBloc>('BottomNavigationBloc');
  // `embla` stays undefined until the `viewport` ref has received its element, which happens only
  // after `live` turns true.
  const [viewport, embla] = useEmblaCarousel({ loop: true, align: 'start' });
  // The carousel measures and places its slides once the home's first draw is done; until then the
  // first banner stands where the carousel starts anyway.
  const [live, setLive] = useState(false);
  // Runs once per mount; the single switch of `live` from false to true is what hands the ref
  // over.
  useEffect(() => {
    let mounted = true;
    // The idle promise can't be cancelled, so the flag keeps it from setting state after the
    // section has gone.
    void whenIdle().then(() => mounted && setLive(true));
    return () => {
      mounted = false;
    };
  }, []);
  const [index, setIndex] = useState(0);
  // Runs again when the carousel instance appears or is replaced, so the first run, without an
  // instance, leaves at once.
  useEffect(() => {
    if (!embla) return;
    // The same function reference goes to `on` and `off`; a fresh closure in the cleanup would
    // leave the old listener registered.
    const onSettle = () => setIndex(embla.selectedScrollSnap());
    embla.on('select', onSettle);
    return () => {
      embla.off('select', onSettle);
    };
  }, [embla]);
  const onTap = (i: number) => {
    // The outlet is read from the bloc at the moment of the tap, not from a rendered value, so the
    // component needs no subscription to it.
    if (!listOutletBloc.state.outletSelected) return;
    const navigator = NavigationService.navigatorKey.currentState;
    // The numbers are positions in `banners`: 0 opens finance, 1 the schedule, and the last branch
    // takes the rest, today only 2. Reordering or extending that array means changing this chain
    // too.
    if (i === 0) void navigator?.push(new FinanceRoute());
    else if (i === 1) void navigator?.push(new ScheduleRoute({ isReservationPage: false }));
    else bottomNavigationBloc.add(BottomNavigationEvent.changeBottomNavigationEvent(1));
  };
  return (
    <div style={{ padding: '16px 16px 4px' }}>
      <div
        className={styles.emblaViewport}
        ref={live ? viewport : undefined}
        data-testid="list-banner-home"
        style={{ borderRadius: 8 }}
      >
        <div className={styles.emblaContainer}>
          {banners.map(({ src, label }, i) => (
            <div className={styles.emblaSlide} key={src}>
              <button
                type="button"
                aria-label={label}
                className={styles.linkButton}
                data-testid="banner-home"
                data-index={i}
                style={{ display: 'block', width: '100%' }}
                onClick={() => onTap(i)}
              >
                <img
                  src={src}
                  alt=""
                  draggable={false}
                  style={{
                    display: 'block',
                    width: '100%',
                    height: NVScreenUtil.h(120),
                    objectFit: 'cover',
                    borderRadius: 8,
                  }}
                />
              </button>
            </div>
          ))}
        </div>
      </div>
      <div
        className={styles.row}
        style={{ justifyContent: 'center', gap: 4, marginTop: 8 }}
        data-testid="banner-bars"
      >
        {banners.map(({ src }, i) => (
          <span
            key={src}
            className={styles.bar}
            data-active={i === index}
            style={{
              height: 4,
              width: i === index ? 24 : 4,
              background: i === index ? '#04C99E' : '#A5ABAB',
            }}
          />
        ))}
      </div>
    </div>
  );
}

/*
 * Draws the two tabs from the bloc's state and sends each tap back as a change event. No selection
 * is kept here, so the highlight moves only when the bloc publishes another `indexPage`.
 */
import { useBlocContext, useBlocListener, useBlocState } from '@/common/bloc';
import { BottomNav } from '@/common/widgets/bottom_nav';
import { nvIconUrl } from '@/nuvel/src/icons/nv_icon_assets';
import type { NVIconProperty } from '@/nuvel/src/icons/nv_icon_property';
import { NVIcons } from '@/nuvel/src/icons/nv_icons';
import {
  type BottomNavigationBloc,
  BottomNavigationEvent,
  scheduleBottomNavigationBlocName,
} from '../bloc/bottom_navigation_bloc';

/**
 * Order matters: an entry's position is what `indexPage` is compared with and what a tap sends.
 * With `indexPage` 1 the second entry gets its filled icon, the first its plain one.
 */
const tabs: readonly { key: string; label: string; selected: NVIconProperty; other: NVIconProperty }[] = [
  {
    key: 'schedule-shift',
    label: 'Jadwal Karyawan',
    selected: NVIcons.karyawanFill,
    other: NVIcons.karyawan,
  },
  {
    key: 'schedule-reservation',
    label: 'Jadwal Reservasi',
    selected: NVIcons.reservasiFill,
    other: NVIcons.reservasi,
  },
];

/**
 * The schedule page's tab bar, shown only while reservations are enabled; whenever the flag is
 * off it sends the page back to the shift tab.
 */
export function BottomNavigatorBar() {
  const bloc = useBlocContext<BottomNavigationBloc>(scheduleBottomNavigationBlocName);
  const state = useBlocState(bloc);
  useBlocListener(bloc, (s) => {
    if (!s.reservationFeatureEnable) bloc.add(BottomNavigationEvent.change(0));
  });
  // Must stay below the hooks, which React needs in the same order on every render; the listener
  // thus stays registered while the bar is hidden.
  if (!state.reservationFeatureEnable) return null;
  return (
    <BottomNav
      label="Menu jadwal"
      items={tabs.map((tab, index) => {
        const isSelected = state.indexPage === index;
        return {
          key: tab.key,
          label: tab.label,
          iconAsset: nvIconUrl((isSelected ? tab.selected : tab.other).path) ?? '',
          isSelected,
          showDot: false,
        };
      })}
      onTap={(index) => bloc.add(BottomNavigationEvent.change(index))}
    />
  );
}

import checkIn from '@/assets/svgs/reservation_check_in.svg';
import newOrder from '@/assets/svgs/reservation_pesanan_baru.svg';
import onProcess from '@/assets/svgs/reservation_pesanan_berlangsung.svg';
import completed from '@/assets/svgs/reservation_pesanan_selesai.svg';
import backgroundIcon from '@/common/widgets/background_icon.module.css';
import styles from './reservation_icon.module.css';

const byPath: Readonly<Record<string, { url: string; rule: string | undefined }>> = {
  'assets/svgs/reservation_check_in.svg': { url: checkIn, rule: styles.checkIn },
  'assets/svgs/reservation_pesanan_baru.svg': { url: newOrder, rule: styles.newOrder },
  'assets/svgs/reservation_pesanan_berlangsung.svg': { url: onProcess, rule: styles.onProcess },
  'assets/svgs/reservation_pesanan_selesai.svg': { url: completed, rule: styles.completed },
};
const fallback = byPath['assets/svgs/reservation_check_in.svg'];

/** The bundled picture of an item's `iconPath`; the check-in picture for a path not known here. */
export const reservationIconUrl = (iconPath: string): string => (byPath[iconPath] ?? fallback).url;

/** The class names that draw the same picture as a background, for long lists. */
export const reservationIconClass = (iconPath: string): string =>
  `${backgroundIcon.icon} ${(byPath[iconPath] ?? fallback).rule ?? ''}`;

import checkIn from '@/assets/svgs/reservation_check_in.svg';
import newOrder from '@/assets/svgs/reservation_pesanan_baru.svg';
import onProcess from '@/assets/svgs/reservation_pesanan_berlangsung.svg';
import completed from '@/assets/svgs/reservation_pesanan_selesai.svg';

const byPath: Readonly<Record<string, string>> = {
  'assets/svgs/reservation_check_in.svg': checkIn,
  'assets/svgs/reservation_pesanan_baru.svg': newOrder,
  'assets/svgs/reservation_pesanan_berlangsung.svg': onProcess,
  'assets/svgs/reservation_pesanan_selesai.svg': completed,
};

/** The bundled picture of an item's `iconPath`; the check-in picture for a path not known here. */
export const reservationIconUrl = (iconPath: string): string => byPath[iconPath] ?? checkIn;

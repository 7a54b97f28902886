/** The status of a calendar item, from the back end's status code. */
export const ReservationStatusOrder = {
  newOrder: 'newOrder',
  checkIn: 'checkIn',
  onProcess: 'onProcess',
  canceled: 'canceled',
  completed: 'completed',
  deleted: 'deleted',
} as const;
export type ReservationStatusOrder = (typeof ReservationStatusOrder)[keyof typeof ReservationStatusOrder];

const checkInIcon = 'assets/svgs/reservation_check_in.svg';

const byCode: Readonly<Record<number, readonly [ReservationStatusOrder, string]>> = {
  1: [ReservationStatusOrder.newOrder, 'assets/svgs/reservation_pesanan_baru.svg'],
  13: [ReservationStatusOrder.checkIn, checkInIcon],
  14: [ReservationStatusOrder.onProcess, 'assets/svgs/reservation_pesanan_berlangsung.svg'],
  15: [ReservationStatusOrder.canceled, checkInIcon],
  700: [ReservationStatusOrder.completed, 'assets/svgs/reservation_pesanan_selesai.svg'],
};

/** Any code not named above is `deleted`, with the check-in icon. */
export function statusOf(statusCode: number): { order: ReservationStatusOrder; iconPath: string } {
  const [order, iconPath] = byCode[statusCode] ?? [ReservationStatusOrder.deleted, checkInIcon];
  return { order, iconPath };
}

/*
 * Looks up the reservation an item belongs to and shows both in a sliding sheet, telling the
 * caller whether there was one to show.
 */
import type { BuildContext } from '@/common/helper/build_context';
import { BuildContextX } from '@/common/helper/modal';
import type { ReservationData } from '@/modules/schedule/domain/entities/reservation_data';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import type { ReservationState } from '../bloc/reservation_state';
import { ReservationStateX } from '../bloc/reservation_state_x';
import { ReservationDetails } from '../sections/reservation_details';

/** Opens the item's details; nothing when its reservation is no longer in the state. */
export function openReservationDetails(
  context: BuildContext,
  state: ReservationState,
  item: ReservationData,
): boolean {
  const reservation = ReservationStateX.getReservationEntity(state, item.reservationId);
  if (!reservation) return false;
  // The sheet's promise is not awaited, so true means that it was asked to open, not that it has
  // closed. The builder holds the reservation found at this moment.
  void BuildContextX.showSlidingBottomSheet(context, {
    builder: () => <ReservationDetails reservationData={item} reservation={reservation} />,
    cornerRadius: NVScreenUtil.r(8),
    minHeight: NVScreenUtil.screenHeight - NVScreenUtil.statusBarHeight,
    snapPoints: [0.65, 1.0],
  });
  return true;
}

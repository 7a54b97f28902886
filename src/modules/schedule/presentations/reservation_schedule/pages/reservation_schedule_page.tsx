import { AppTextStyle } from '@/common/config/app_text_style';
import { BackTitleAppBar } from '@/common/widgets/back_title_app_bar';
import type { ReservationData } from '@/modules/schedule/domain/entities/reservation_data';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { OutletSelected } from '../../widgets/outlet_selected';

export interface ReservationSchedulePageProps {
  readonly reservationData?: ReservationData | null;
  readonly showBack?: boolean;
}

/** The reservation tab until its calendars are built: its bar, the outlet header and a note. */
export function ReservationSchedulePage({ showBack = false }: ReservationSchedulePageProps) {
  const { w, h } = NVScreenUtil;
  return (
    <div
      data-testid="reservation-schedule-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <BackTitleAppBar title="Jadwal Reservasi" showBack={showBack} />
      <OutletSelected isShowAllOutlet={false} isSaveData={false} />
      <p
        style={{
          ...NVTextStyle.toCss(AppTextStyle.f13SecondaryW400),
          margin: 0,
          padding: `${h(32)}px ${w(16)}px`,
          textAlign: 'center',
        }}
      >
        Jadwal reservasi outlet Anda akan tampil di sini.
      </p>
    </div>
  );
}

/*
 * Shows an employee's employment data, then hands the same employment object to the shared account
 * rows. The end date appears only for one particular status text, and the still-employed mark is a
 * drawing, not an input. Like its sibling pages it works on the user passed in and reports itself
 * once through the callback.
 */
import { useState } from 'react';
import { AppTextStyle } from '@/common/config/app_text_style';
import type { UserEntity } from '@/modules/auth/domain/entities/user_entity';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { EmployeePageParams } from '../../domain/entities/employee_page_params';
import { EmploymentAccountRows } from '../widgets/employment_account_rows';
import { InformationPageFrame } from '../widgets/information_page_frame';
import { InformationRow, informationDate } from '../widgets/information_row';
import { useSentOnce } from '../widgets/use_sent_once';

/**
 * Compared with the status by strict equality, so the text must match in spelling and case; any
 * other status leaves the end-date row out.
 */
export const CONTRACT_EMPLOYEE = 'Karyawan Kontrak';

/**
 * The tick is always in the tree and only its opacity changes, so the box looks the same size
 * either way. `data-checked` exposes the value, as the svg itself is hidden from assistive
 * technology.
 */
function ActiveStatus({ active }: { active: boolean }) {
  const { w, r } = NVScreenUtil;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px` }}>
      <span
        data-testid="active-status-box"
        data-checked={active}
        style={{
          display: 'grid',
          placeItems: 'center',
          width: `${r(20)}px`,
          height: `${r(20)}px`,
          borderRadius: `${r(4)}px`,
          background: '#EEF0F0',
        }}
      >
        <svg
          width={r(14)}
          height={r(14)}
          viewBox="0 0 14 14"
          aria-hidden="true"
          style={{ opacity: active ? 1 : 0 }}
        >
          <path d="M2.5 7.5 5.5 10.5 11.5 3.5" fill="none" stroke="#A5ABAB" strokeWidth="2" />
        </svg>
      </span>
      <span style={NVTextStyle.toCss(AppTextStyle.f13DisabledW700)}>Masih bekerja disini</span>
    </div>
  );
}

/** "Informasi Kepegawaian": employment, then the social-security cards and the bank account. */
export function InformationStaffingPage({
  sendAnalytics,
  userEntity,
}: {
  sendAnalytics: (page: EmployeePageParams) => void;
  userEntity: UserEntity;
}) {
  // The stored value is the inner arrow. React runs the outer one to get it, so nothing is sent
  // during rendering and the hook below receives the same function each time.
  const [send] = useState(() => () => sendAnalytics(EmployeePageParams.employeeInfo));
  useSentOnce(send);
  // Without employment data the page still renders: the end-date row is left out, the tick is
  // invisible and the other rows get no value. Only an `activeStatus` of exactly 1 shows the tick;
  // 0 and undefined do not.
  const e = userEntity.employment;
  const h = NVScreenUtil.h;
  return (
    <InformationPageFrame title="Informasi Kepegawaian" testId="information-staffing-page">
      <InformationRow label="Status" value={e?.status} trailing="navigation" />
      <InformationRow label="Tanggal Bergabung" value={informationDate(e?.joinDate)} trailing="calendar" />
      {e?.status === CONTRACT_EMPLOYEE && (
        <InformationRow label="Akhir Masa Kerja" value={informationDate(e?.endDate)} trailing="calendar" />
      )}
      <ActiveStatus active={e?.activeStatus === 1} />
      <div style={{ height: `${h(8)}px`, margin: '0 -16px', background: '#F4F5F5' }} />
      <EmploymentAccountRows employment={e} />
    </InformationPageFrame>
  );
}

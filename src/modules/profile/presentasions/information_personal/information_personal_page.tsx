/*
 * Lists an employee's personal data as read-only rows and reports the page once when it opens. The
 * values come straight from the user passed in, except the birth date and the postal code, which
 * first go through a formatter.
 */
import { useState } from 'react';
import type { UserEntity } from '@/modules/auth/domain/entities/user_entity';
import { EmployeePageParams } from '../../domain/entities/employee_page_params';
import { InformationPageFrame } from '../widgets/information_page_frame';
import { InformationRow, informationDate } from '../widgets/information_row';
import { useSentOnce } from '../widgets/use_sent_once';

/** A postal code as decimal text; 0 (none given) is the empty text. */
export function postalCodeText(code: number | undefined): string {
  // For example, 40115 gives "40115", while 0 and undefined both give an empty text, so the row
  // never shows a lone "0".
  return code === undefined || code === 0 ? '' : String(code);
}

/** "Informasi Personal": the employee's personal data, read-only. */
export function InformationPersonalPage({
  sendAnalytics,
  userEntity,
}: {
  sendAnalytics: (page: EmployeePageParams) => void;
  userEntity: UserEntity;
}) {
  // Double arrow because React calls a function given to `useState`: the outer one runs, the inner
  // one is stored and stays the same across renders.
  const [send] = useState(() => () => sendAnalytics(EmployeePageParams.personalInfo));
  useSentOnce(send);
  // May be undefined. Each row is still drawn then, with no value, so the layout does not depend
  // on the data.
  const p = userEntity.personal;
  return (
    <InformationPageFrame title="Informasi Personal" testId="information-personal-page" paddingTop={18}>
      <InformationRow label="NIK (Nomor Induk Kependudukan)" value={p?.nik} />
      <InformationRow label="Tempat Lahir" value={p?.birthPlace} />
      <InformationRow label="Tanggal Lahir" value={informationDate(p?.birthDate)} trailing="calendar" />
      <InformationRow label="Alamat" value={p?.address} maxLines={4} />
      <InformationRow label="Negara" value={p?.countryName} />
      <InformationRow label="Provinsi" value={p?.provinceName} trailing="navigation" />
      <InformationRow label="Kota" value={p?.cityName} trailing="navigation" />
      <InformationRow label="Kode Pos" value={postalCodeText(p?.postalCode)} />
      <InformationRow label="Jenis Kelamin" value={p?.gender} trailing="navigation" />
      <InformationRow label="Status" value={p?.maritalStatus} trailing="navigation" />
      <InformationRow label="Agama" value={p?.religion} trailing="navigation" />
    </InformationPageFrame>
  );
}

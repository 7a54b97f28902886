/*
 * Lists an employee's insurance numbers, bank details and the matching document pictures as
 * read-only rows. Text values go to `InformationRow` and pictures to `DottedBorderTextField`,
 * whose tap opens the full-screen preview. The rows come in a fragment, so the spacing between
 * them is left to the parent.
 */
import { useBuildContext } from '@/common/helper/build_context';
import { BuildContextX } from '@/common/helper/modal';
import type { EmploymentEntity } from '@/modules/auth/domain/entities/employment_entity';
import { DottedBorderTextField } from './dotted_border_text_field';
import { InformationRow } from './information_row';
import { PreviewDetailPictureWidget } from './preview_detail_picture_widget';

/** Social-security cards and the bank account: the staffing page's second part and the payroll page. */
export function EmploymentAccountRows({ employment }: { employment: EmploymentEntity | undefined }) {
  const context = useBuildContext();
  const preview = (url: string) =>
    BuildContextX.showDetailImage(context, <PreviewDetailPictureWidget imageUrl={url} />);
  // A missing address becomes the empty text, which makes the slot show "Belum ada berkas" without
  // a button. `preview` is therefore never called with an empty address.
  const document = (label: string, url: string | undefined, testId: string) => (
    <DottedBorderTextField
      label={label}
      imageUrl={url ?? ''}
      onTap={() => preview(url ?? '')}
      testId={testId}
    />
  );
  // Without an employment every row still appears, with empty fields and empty document slots, so
  // the layout is the same before and after the data arrives.
  return (
    <>
      <InformationRow label="No BPJS Ketenagakerjaan" value={employment?.bpjsKetenagakerjaanNumber} />
      {document(
        'Foto Kartu BPJS Ketenagakerjaan',
        employment?.bpjsKetenagakerjaanImageUrl,
        'document-bpjs-ketenagakerjaan',
      )}
      <InformationRow label="No BPJS Kesehatan" value={employment?.bpjsKesehatanNumber} />
      {document('Foto Kartu BPJS Kesehatan', employment?.bpjsKesehatanImageUrl, 'document-bpjs-kesehatan')}
      <InformationRow label="Nama Bank" value={employment?.bankName} trailing="navigation" />
      <InformationRow label="Nomor Rekening" value={employment?.accountNumber} />
      <InformationRow label="Nama Pemilik Rekening" value={employment?.accountName} />
      {document('Foto Halaman Depan Buku Tabungan', employment?.savingBookImageUrl, 'document-saving-book')}
    </>
  );
}

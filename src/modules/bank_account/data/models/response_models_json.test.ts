import { describe, expect, it } from 'vitest';
import { BankResponseModel } from './bank_response_model';
import { DetailEmployeeResponseModel } from './detail_employee_response_model';
import { UploadImageResponseModel } from './upload_image_response_model';

describe('writing the models as JSON', () => {
  it('writes a bank with the fourteen keys in order, absent values as null', () => {
    const json = BankResponseModel.toJson(
      BankResponseModel.fromJson({ id_bank: 14, createby: 7, bank_name: null }),
    );
    expect(Object.entries(json)).toEqual([
      ['id_bank', 14],
      ['bank_name', '-'],
      ['bank_is_transfer', null],
      ['bank_is_edc', null],
      ['bank_is_wallet', null],
      ['bank_is_digital_payment', null],
      ['bank_image_path', ''],
      ['bank_image_path_disable', ''],
      ['is_partner', null],
      ['registration_url', ''],
      ['createby', 7],
      ['updatedate', null],
      ['updateby', null],
      ['is_deleted', null],
    ]);
  });

  it('writes the employment record with its date-times as ISO 8601 texts', () => {
    const model = DetailEmployeeResponseModel.fromJson({
      code: 200,
      data: { id_employee: 15, join_date: '2022-03-01T00:00:00Z', createdate: '2024-01-05 08:30:00' },
    });
    const { data } = DetailEmployeeResponseModel.toJson(model);
    expect(Object.keys(data ?? {})).toHaveLength(24);
    expect(data).toMatchObject({
      id_employee: '15',
      join_date: '2022-03-01T00:00:00.000Z',
      // A text without a zone is the device's local time and stays so.
      createdate: '2024-01-05T08:30:00.000',
      end_date: null,
      is_integrated: null,
    });
  });

  it('writes the upload answer with "Link" under "data"', () => {
    const model = UploadImageResponseModel.fromJson({ status: true, data: { Link: 'L', link: 'x' } });
    expect(UploadImageResponseModel.toJson(model)).toEqual({
      status: true,
      code: null,
      message: null,
      data: { Link: 'L' },
    });
  });
});

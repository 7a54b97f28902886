/*
 * Pins the JSON that the bank account models write: key names, nulls for absent values and the
 * form of dates. Each test reads a small answer with fromJson and compares the result of toJson,
 * so reading and writing are checked together. The movement test goes one step further and also
 * writes the domain entity made from the model.
 */
import { describe, expect, it } from 'vitest';
import { MutationAccountEntity } from '../../domain/entities/mutation_account_entity';
import { BalanceBankAccountResponseModel } from './balance_bank_account_response_model';
import { BankResponseModel } from './bank_response_model';
import { DetailEmployeeResponseModel } from './detail_employee_response_model';
import {
  GetMutationAccountResponseModel,
  GetMutationAccountResponseModelX,
} from './get_mutation_account_response_model';
import { UploadImageResponseModel } from './upload_image_response_model';

describe('writing the models as JSON', () => {
  it('writes a bank with the fourteen keys in order, absent values as null', () => {
    const json = BankResponseModel.toJson(
      BankResponseModel.fromJson({ id_bank: 14, createby: 7, bank_name: null }),
    );
    // Comparing entries rather than objects makes the key order count, since toEqual ignores it
    // between two objects. Some absent values do not end as null: "bank_name" becomes "-", and the
    // image paths and the registration address become empty texts.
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
    // The id goes in as the number 15 and comes out as the text "15". The two dates differ on
    // purpose: one carries a zone and keeps its Z, the other has none.
    const model = DetailEmployeeResponseModel.fromJson({
      code: 200,
      data: { id_employee: 15, join_date: '2022-03-01T00:00:00Z', createdate: '2024-01-05 08:30:00' },
    });
    const { data } = DetailEmployeeResponseModel.toJson(model);
    // toMatchObject looks only at the keys it is given, so the count is what catches a key dropped
    // from or added to the record.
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
    // Both spellings are present with different values, so reading "x" or letting the second key
    // through would break the comparison.
    const model = UploadImageResponseModel.fromJson({ status: true, data: { Link: 'L', link: 'x' } });
    expect(UploadImageResponseModel.toJson(model)).toEqual({
      status: true,
      code: null,
      message: null,
      data: { Link: 'L' },
    });
  });

  it('writes the balance answer back with its nested amounts, absent ones as null', () => {
    // Nulls are filled in at two depths: the balance that is present gets a null "currency", while
    // the amounts that are absent become null as a whole, not objects full of nulls.
    const model = BalanceBankAccountResponseModel.fromJson({
      data: { account_info: [{ available_balance: { value: '1.00' }, status: 'ACTIVE' }] },
    });
    expect(BalanceBankAccountResponseModel.toJson(model)).toEqual({
      status: null,
      code: null,
      message: null,
      data: {
        account_no: null,
        name: null,
        account_info: [
          {
            hold_amount: null,
            available_balance: { value: '1.00', currency: null },
            ledger_balance: null,
            status: 'ACTIVE',
          },
        ],
        additional_info: null,
      },
    });
  });

  it('writes a movement’s date back as ISO 8601 text, in the answer and in the entity', () => {
    // The empty object in "end_amount" must survive as one element with a null "amount", whereas
    // the missing "start_amount" becomes null itself.
    const model = GetMutationAccountResponseModel.fromJson({
      data: {
        detail_data: [
          { transaction_date: '2024-05-20 09:15:00', type: 'Credit', detail_balance: { end_amount: [{}] } },
        ],
      },
    });
    expect(GetMutationAccountResponseModel.toJson(model).data?.detail_data).toEqual([
      {
        detail_balance: { start_amount: null, end_amount: [{ amount: null }] },
        amount: null,
        transaction_date: '2024-05-20T09:15:00.000',
        remark: null,
        transaction_id: null,
        type: 'Credit',
      },
    ]);
    const [entity] = GetMutationAccountResponseModelX.toDomain(model);
    // The entity is written differently from the answer: the missing amount becomes an object with
    // null "value" and "currency", and the type "Credit" becomes "Kredit". Entries are compared so
    // that the order of the keys counts.
    expect(Object.entries(MutationAccountEntity.toJson(entity))).toEqual([
      ['amount', { value: null, currency: null }],
      ['transaction_date', '2024-05-20T09:15:00.000'],
      ['remark', null],
      ['transaction_id', null],
      ['type', 'Kredit'],
    ]);
  });
});

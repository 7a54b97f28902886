/*
 * Runs raw payslip detail answers through the schema and the conversion to the domain, and looks
 * at the resulting entity. The cases cover what is easy to lose on the way: absent against null,
 * the order of lines, frozen lists and local dates. One case goes on to the entity's JSON form,
 * where absent fields come back as null.
 */
import { describe, expect, it } from 'vitest';
import { PayslipDetailEntity } from '../../domain/entities/payslip_detail_entity';
import { PayslipDetailResponseModel, PayslipDetailResponseModelX } from './payslip_detail_response_model';

/**
 * Wraps the given data in an envelope and takes both steps, so a case fails whether the schema or
 * the conversion is at fault.
 */
const read = (data: unknown) =>
  PayslipDetailResponseModelX.toDomain(PayslipDetailResponseModel.fromJson({ status: true, data }));

describe('payslip detail answer', () => {
  it.each([
    ['absent', {}],
    ['null', { earning_detail: null, deduction_detail: null }],
    ['empty', { earning_detail: [], deduction_detail: [] }],
  ])('line lists %s give empty, frozen lists', (_, data) => {
    const e = read(data);
    expect(e.earningDetail).toEqual([]);
    expect(e.deductionDetail).toEqual([]);
    // An empty list is frozen as well, so no caller can fill the default list of an entity.
    expect(Object.isFrozen(e.earningDetail)).toBe(true);
  });

  it('copies lines in order and keeps the two account holders apart', () => {
    const e = read({
      merchant_bank_account_name: 'PT Kopi Senja Nusantara',
      bank_account_name: 'Dewi Lestari',
      earning_detail: [
        { name: 'Gaji Pokok', type: 'earning', value: 'Rp 4.500.000', description: '' },
        { name: 'Lembur', value: 'Rp 350.000', description: null },
      ],
      deduction_detail: [{ name: 'Kasbon', description: 'dua\nkali' }],
    });
    expect(e.merchantBankAccountName).toBe('PT Kopi Senja Nusantara');
    expect(e.bankAccountName).toBe('Dewi Lestari');
    expect(e.earningDetail.map((d) => d.name)).toEqual(['Gaji Pokok', 'Lembur']);
    // The line came without a type and with a null description; `toEqual` skips undefined fields,
    // so neither has to be named here.
    expect(e.earningDetail[1]).toEqual({ name: 'Lembur', value: 'Rp 350.000' });
    expect(e.deductionDetail[0].description).toBe('dua\nkali');
    // Test modules run in strict mode, and `push` on a frozen array throws a `TypeError` in any
    // case.
    expect(() => (e.earningDetail as unknown[]).push({})).toThrow(TypeError);
  });

  it('reads 26 May 2024 midnight as that local date and time; absent or null dates stay absent', () => {
    const e = read({ recapitulation_start: '2024-05-26T00:00:00', recapitulation_end: null });
    const d = e.recapitulationStart as Date;
    // Local getters are used because the text has no zone; UTC getters could give 25 May east of
    // Greenwich.
    expect([d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()]).toEqual([
      2024, 5, 26, 0, 0,
    ]);
    expect(e.recapitulationEnd).toBeUndefined();
    expect(read({}).recapitulationStart).toBeUndefined();
  });

  it('writes its JSON form with every key, dates as ISO 8601 and absent fields as null', () => {
    const json = PayslipDetailEntity.toJson(
      read({ id: 'slip-1', user_id: 5001, recapitulation_end: '2024-05-25T16:59:59Z', earning_detail: [{}] }),
    );
    // The count proves that absent fields are written too: only four were given, yet all 26 keys
    // appear.
    expect(Object.keys(json)).toHaveLength(26);
    expect(json).toMatchObject({
      id: 'slip-1',
      user_id: 5001,
      user_name: null,
      recapitulation_start: null,
      recapitulation_end: '2024-05-25T16:59:59.000Z',
      earning_detail: [{ name: null, type: null, value: null, description: null }],
      deduction_detail: [],
    });
  });

  it.each([
    ['without "data"', { status: true }],
    ['with "data": null', { data: null }],
  ])('fails %s', (_, body) => {
    // Reading is inside the callback along with the conversion, so the message is what shows that
    // the second step threw and not the schema.
    expect(() => PayslipDetailResponseModelX.toDomain(PayslipDetailResponseModel.fromJson(body))).toThrow(
      'no "data"',
    );
  });
});

/*
 * Checks how a reservation detail is narrowed to one employee and how that employee's earlier
 * services are matched with the current ones. `line` builds a raw service and `convert` runs the
 * same two steps as real use, parsing and then conversion for employee `ME`. The cases cover
 * filtering, pairing by position, empty input, and which bad values fail the read and which are
 * merely dropped.
 */
import { describe, expect, it } from 'vitest';
import {
  NotificationDetailReservationResponseModel as Model,
  ServiceX,
} from './notification_detail_reservation_response_model';

const ME = 5001;
/**
 * A complete, valid service of employee `ME`. Two lines with different ids but no other overrides
 * count as unchanged, because ids are not compared.
 */
const line = (fields: Record<string, unknown> = {}) => ({
  detail_id: 1,
  id: 1,
  name: 'Potong',
  date: '2024-05-02',
  start_time: '09:30',
  end_time: '10:00',
  note: null,
  user_id: ME,
  user_name: 'Budi',
  ...fields,
});
/**
 * Parsing happens inside this helper too, so a throw may come from either the schema or the
 * conversion.
 */
const convert = (data: unknown) => Model.toDomain(Model.fromJson({ data }), ME);

describe('reading the reservation detail into one employee’s entity', () => {
  it('keeps only the employee’s services, with local start and end on the service date', () => {
    const e = convert({
      status_code: 1,
      services: [line({ id: 1 }), line({ id: 2, user_id: 9 }), line({ id: 3, user_id: null })],
    });
    // A service with a null user id belongs to nobody and is dropped like one of another employee.
    expect(e.services.map((s) => s.id)).toEqual([1]);
    expect(e.services[0]?.startTime).toEqual(new Date(2024, 4, 2, 9, 30));
    expect(e.services[0]?.endTime).toEqual(new Date(2024, 4, 2, 10, 0));
  });

  // Each row gives the current services, the earlier ones, and the start times of the earlier
  // services expected as changed. In the second row the line of user 9 is skipped without using up
  // a position, so the earlier 15:00 line is still compared with the current 11:00 line.
  it.each([
    [
      'only the second of two services changed',
      [line({ id: 1 }), line({ id: 2, start_time: '11:00', end_time: '12:00' })],
      [line({ id: 1 }), line({ id: 2, start_time: '13:00', end_time: '14:00' })],
      ['13:00'],
    ],
    [
      'another employee’s lines neither appear nor move the pairing',
      [line({ id: 1 }), line({ id: 2, start_time: '11:00', end_time: '12:00' })],
      [line({ id: 8, user_id: 9, name: 'Lain' }), line({ id: 1 }), line({ id: 2, start_time: '15:00' })],
      ['15:00'],
    ],
    [
      'ids, detail ids and the performer’s name take no part',
      [line({ id: 1 })],
      [line({ id: 99, detail_id: 98, user_name: 'Siapa' })],
      [],
    ],
    [
      'a third earlier service without a counterpart is not listed',
      [line({ id: 1 }), line({ id: 2 })],
      [line({ id: 1 }), line({ id: 2 }), line({ id: 3, name: 'Lain' })],
      [],
    ],
    [
      'an earlier service without an end time is dropped',
      [line({ id: 1 })],
      [line({ name: 'Lain', end_time: null })],
      [],
    ],
  ])('%s', (_, now, before, changedStarts) => {
    const e = convert({ services: now, before: { services: before } });
    expect(e.servicesBefore.map((s) => s.startTime.toTimeString().slice(0, 5))).toEqual(changedStarts);
    // Both lists must stay equally long, since a reader matches them by index.
    expect(e.servicesBeforeCounterparts).toHaveLength(changedStarts.length);
  });

  // The first pair is identical and left out, so index 0 of both result lists refers to the second
  // service, `Lama` before and `Baru` now.
  it('pairs each changed earlier service with the current service it was compared with', () => {
    const e = convert({
      services: [line({ id: 1 }), line({ id: 2, name: 'Baru' })],
      before: { services: [line({ id: 1 }), line({ id: 2, name: 'Lama' })] },
    });
    expect(e.servicesBefore.map((s) => s.name)).toEqual(['Lama']);
    expect(e.servicesBeforeCounterparts.map((s) => s.name)).toEqual(['Baru']);
  });

  // Missing parts at any level are treated as nothing to show, unlike values of a wrong type,
  // which the next table expects to throw.
  it.each([
    ['no data', undefined],
    ['no before', { services: [] }],
    ['a before without services', { services: [], before: { status_code: 1 } }],
  ])('%s gives empty lists and an all-empty customer', (_, data) => {
    const e = convert(data);
    expect(e).toMatchObject({ statusCode: 0, statusName: '', services: [], servicesBefore: [] });
    expect(Object.values(e.customer)).toEqual(['', '', '', '', '', '']);
  });

  // The first case passes the schema and fails in the conversion; the other three already fail
  // while parsing. A current service that lacks its end time is an error, whereas an earlier one
  // is silently dropped.
  it.each([
    ['a current service without end time', { services: [line({ end_time: undefined })] }],
    ['a text where an integer belongs', { status_code: '1' }],
    ['services that are not an array', { services: {} }],
    ['a date that does not parse', { services: [line({ date: '2024-13-01' })] }],
  ])('%s fails the whole read', (_, data) => {
    expect(() => convert(data)).toThrow();
  });

  // Changes are detected by comparing these texts, so a field added, removed or formatted
  // differently here changes which services count as changed.
  it('the comparison text keeps name, date, times and note, in order, absent values as null', () => {
    const [service] = Model.fromJson({ data: { services: [line()] } }).data?.services ?? [];
    expect(ServiceX.toStringService(service as never)).toBe(
      '{name: Potong, date: 2024-05-02T00:00:00.000, start_time: 09:30, end_time: 10:00, note: null}',
    );
  });
});

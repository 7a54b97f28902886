/*
 * Exercises the shift-schedule read from the raw answer body to the domain entity, with only the
 * HTTP client's GET replaced. The tests go from the query sent, through the values read and the
 * leave rules built on them, to the failures. Each failure is checked for its message and for the
 * number of crash reports in a registry renewed before each test.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { ConnectionError } from '@/common/errors/connection_error';
import { TokenError } from '@/common/errors/token_error';
import { dateFieldsOf, localDate } from '@/common/extensions/utc_date_time';
import type { ListScheduleParams } from '../../domain/entities/list_schedule_params';
import type { ScheduleEntity } from '../../domain/entities/schedule_entity';
import { ScheduleEntityX } from '../../domain/entities/schedule_entity_x';
import { scheduleJson as schedule } from '../models/schedule_json.testing';
import { crashReportsPerTest, repositoryAnswering } from './schedule_repository.testing';

const flush = () => new Promise((r) => setTimeout(r, 0));
const params: ListScheduleParams = {
  outletId: '1011,1012',
  startDate: '2024-03-05',
  endDate: '2024-03-11',
  userId: '5001,5002',
};

/**
 * Wraps raw schedules in a single day, the smallest body in which a schedule can be read.
 */
const answerWith = (...schedules: unknown[]) => ({ data: [{ date: '2024-03-05', schedules }] });

const reports = crashReportsPerTest();

/**
 * Needs a body with at least one day holding at least one schedule; with fewer, the indexing gives
 * undefined or throws.
 */
async function firstSchedule(body: unknown): Promise<ScheduleEntity> {
  const result = await repositoryAnswering(() => body).repo.getListSchedule(params);
  if (!result.ok) throw new Error(result.error.message);
  return result.value[0].schedules[0];
}

describe('the shift-schedule request', () => {
  it('asks GET /payroll/api/v1/shift/employee with the four keys in order', async () => {
    const { repo, get } = repositoryAnswering(() => ({ data: [] }));
    await repo.getListSchedule(params);
    expect(get).toHaveBeenCalledWith('/payroll/api/v1/shift/employee', {
      params: {
        outlet_id: '1011,1012',
        start_date: '2024-03-05',
        end_date: '2024-03-11',
        user_id: '5001,5002',
      },
    });
    // The call check above accepts the keys in any order, so the order is compared on its own.
    expect(Object.keys(get.mock.calls[0][1].params)).toEqual([
      'outlet_id',
      'start_date',
      'end_date',
      'user_id',
    ]);
  });
});

describe('reading the answer', () => {
  it.each([
    ['no "data"', {}],
    ['"data" null', { data: null }],
    ['"data" empty', { data: [] }],
  ])('%s gives no days and no failure', async (_, body) => {
    // The whole result is compared, so a failure or an undefined list in place of the empty one
    // would not pass.
    expect(await repositoryAnswering(() => body).repo.getListSchedule(params)).toEqual({
      ok: true,
      value: [],
    });
  });

  // Both levels are sent out of order, the 6th before the 5th and "b" before "a", so sorting at
  // either level would show. The second day also has its date in the longer form with a time, and
  // an empty list that must not remove the day.
  it('keeps the days and schedules in order; a day without schedules stays a day', async () => {
    const body = {
      data: [
        { date: '2024-03-06', schedules: [schedule({ id: 'b' }), schedule({ id: 'a' })] },
        { date: '2024-03-05T00:00:00', schedules: [] },
      ],
    };
    const result = await repositoryAnswering(() => body).repo.getListSchedule(params);
    if (!result.ok) throw new Error(result.error.message);
    expect(result.value.map((d) => [dateFieldsOf(d.date).day, d.schedules.map((s) => s.id)])).toEqual([
      [6, ['b', 'a']],
      [5, []],
    ]);
    expect(result.value[0].date).toEqual(localDate(2024, 3, 6));
  });

  // One-digit hours are padded, so "9:07" reads "09:07" and a lone "7" reads "07". Seconds are
  // kept when sent, and the dash placeholders read as empty text, the same as no check-in.
  it.each([
    ['', ''],
    ['-', ''],
    ['--:--', ''],
    ['9:07', '09:07'],
    ['8:05', '08:05'],
    ['10:15', '10:15'],
    ['08:05:33', '08:05:33'],
    ['7', '07'],
  ])('check-in %j reads %j', async (checkIn, expected) => {
    expect((await firstSchedule(answerWith(schedule({ check_in: checkIn })))).checkIn).toBe(expected);
  });

  // The id becomes text whatever its type, so null turns into the four letters "null". Code that
  // looks for a missing employee cannot test for an empty string.
  it.each([
    ['the number 77', 77, '77'],
    ['a text', 'emp-9', 'emp-9'],
    ['null', null, 'null'],
  ])('employee_id as %s reads %j', async (_, value, expected) => {
    expect((await firstSchedule(answerWith(schedule({ employee_id: value })))).employeeId).toBe(expected);
  });

  it('a missing employee_id reads the text null', async () => {
    const { employee_id: _, ...raw } = schedule();
    expect((await firstSchedule(answerWith(raw))).employeeId).toBe('null');
  });
});

describe('ScheduleEntityX', () => {
  // The comparison is exact, as "Leave" with a capital is no leave day. Being a leave day and the
  // text are separate matters: "leave-ongoing" is one, yet reads "Libur" like the working types;
  // only "leave" reads "Cuti".
  it.each([
    ['leave', true, 'Cuti'],
    ['leave-ongoing', true, 'Libur'],
    ['shift', false, 'Libur'],
    ['Leave', false, 'Libur'],
    ['', false, 'Libur'],
  ])('type %j: leave day %s, reads %j', async (type, leave, message) => {
    const s = await firstSchedule(answerWith(schedule({ type })));
    expect([ScheduleEntityX.isTypeLeave(s), ScheduleEntityX.typeLeaveMessage(s)]).toEqual([leave, message]);
  });
});

describe('failures: the exception kind through the handler, the rest as "Error ..."', () => {
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  // Returns a function instead of throwing at once, so the error is raised when the GET runs and
  // not while the table of rows is being built.
  const answered = (status: number, data: unknown) => () => {
    throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, {
      status,
      statusText: 'Reason',
      data,
      headers: {},
      config,
    } as AxiosResponse);
  };
  const missing = (key: string) => {
    // `schedule()` builds a new object on each call, so deleting a key here does not touch the
    // other rows.
    const raw: Record<string, unknown> = schedule();
    delete raw[key];
    return answerWith(raw);
  };

  // The last column is the number of crash reports. A lost connection, a rejected session and a
  // 422 make none, while a 500, a bad date and a body of the wrong shape make one each.
  it.each<[string, () => unknown, string | RegExp, number]>([
    [
      'a lost connection',
      () => {
        // No response is passed, which is how axios represents a request that got no answer.
        throw new AxiosError('Network Error', 'ERR_NETWORK', config, {});
      },
      ConnectionError.instance.message,
      0,
    ],
    ['a rejected session', answered(401, { message: 'unauthorized' }), TokenError.instance.message, 0],
    ['a 500', answered(500, { message: 'Internal Server Error' }), 'Internal Server Error', 1],
    ['a 422', answered(422, { message: 'Tanggal tidak valid' }), 'Tanggal tidak valid', 0],
    [
      'an unparsable "date"',
      () => ({ data: [{ date: '05-03-2024', schedules: [] }] }),
      'Terjadi kesalahan',
      1,
    ],
    [
      'an unparsable "start_date"',
      () => answerWith(schedule({ start_date: '2024-03-05 8:00' })),
      'Terjadi kesalahan',
      1,
    ],
    [
      'an unparsable shift time',
      () => answerWith(schedule({ shifts: [{ start: '08:00', end: '17:00' }] })),
      'Terjadi kesalahan',
      1,
    ],
    ['a body that is a list', () => [], /^Error TypeError/, 1],
    ['a body that is text', () => '<html>', /^Error TypeError/, 1],
    ['a missing "outlet_id"', () => missing('outlet_id'), /^Error /, 1],
    ['a missing "user_id"', () => missing('user_id'), /^Error /, 1],
    ['"outlet_id" as text', () => answerWith(schedule({ outlet_id: '1011' })), /^Error /, 1],
    ['"working_day" as a fraction', () => answerWith(schedule({ working_day: 1.5 })), /^Error /, 1],
    ['"check_in" null', () => answerWith(schedule({ check_in: null })), /^Error /, 1],
    ['"schedules" missing', () => ({ data: [{ date: '2024-03-05' }] }), /^Error /, 1],
    ['a shift that is not an object', () => answerWith(schedule({ shifts: ['08:00'] })), /^Error /, 1],
  ])('%s', async (_, answer, message, records) => {
    const result = await repositoryAnswering(answer).repo.getListSchedule(params);
    if (result.ok) throw new Error('expected a failure');
    expect(result.error.message).toMatch(message);
    // The rows with an expression are the "Error ..." failures, which must carry no status or
    // code. The rows with fixed text skip this check, as theirs may have them.
    if (typeof message !== 'string') {
      expect([result.error.statusCode, result.error.statusMessage, result.error.code]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    }
    // Without the wait, a report made just after the result settled would be missed and the count
    // would be too low.
    await flush();
    expect(reports().reports).toHaveLength(records);
  });
});

/*
 * Checks `monthlyCellLook` with a table in which each case changes a few fields of a plain cell.
 * The combined cases fix which flag wins: another month over leave for the number, loading over
 * today for the fill, and today over the selection for the ring.
 */
import { describe, expect, it } from 'vitest';
import { localDate } from '@/common/extensions/utc_date_time';
import { type MonthlyCellInput, monthlyCellLook } from './monthly_cell_look';

const day = localDate(2024, 3, 15);
/**
 * The selected date is another day, so no ring appears unless a case selects `day` itself.
 */
const base: MonthlyCellInput = {
  date: day,
  selectedDate: localDate(2024, 3, 1),
  isToday: false,
  isReservationDate: false,
  isLeaveDate: false,
  isOtherMonth: false,
  isLoading: false,
};

describe('the look of a month cell', () => {
  // The ring needs the very same moment, not just the same day: 14:30 on the 15th draws none.
  // Loading leaves the reservation dot as it is.
  it.each<[string, Partial<MonthlyCellInput>, ReturnType<typeof monthlyCellLook>]>([
    ['a plain day', {}, { ring: undefined, fill: '#FFFFFF', number: undefined, dot: false }],
    ['today', { isToday: true }, { ring: undefined, fill: '#04C99E', number: '#FFFFFF', dot: false }],
    [
      'today on leave',
      { isToday: true, isLeaveDate: true },
      { fill: '#DF2A36', number: '#FFFFFF', dot: false },
    ],
    [
      'today selected never rings',
      { isToday: true, selectedDate: day },
      { fill: '#04C99E', number: '#FFFFFF', dot: false },
    ],
    [
      'the selected day',
      { selectedDate: day },
      { ring: '#A5ABAB', fill: '#FFFFFF', number: undefined, dot: false },
    ],
    [
      'selected at another time of day',
      { selectedDate: localDate(2024, 3, 15, 14, 30) },
      { fill: '#FFFFFF', dot: false },
    ],
    ['a leave day', { isLeaveDate: true }, { fill: '#FFFFFF', number: '#DF2A36', dot: false }],
    [
      'another month',
      { isOtherMonth: true, isLeaveDate: true },
      { fill: '#FFFFFF', number: '#A5ABAB', dot: false },
    ],
    [
      'today while loading',
      { isToday: true, isLoading: true },
      { fill: '#FFFFFF', number: undefined, dot: false },
    ],
    [
      'reservations while loading',
      { isReservationDate: true, isLoading: true },
      { fill: '#FFFFFF', dot: true },
    ],
  ])('%s', (_name, input, look) => {
    // A case that names no `ring` or `number` expects none.
    expect(monthlyCellLook({ ...base, ...input })).toEqual({ ring: undefined, number: undefined, ...look });
  });
});

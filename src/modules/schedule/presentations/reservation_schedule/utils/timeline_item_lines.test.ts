/*
 * These tests pin how a day-calendar item turns its slot count and grouped services into text
 * lines, and which frame and icon its status gets. The item under test is a formatted reservation
 * with the three fields the line rule reads replaced.
 */
import { describe, expect, it } from 'vitest';
import { ReservationData } from '@/modules/schedule/domain/entities/reservation_data';
import { reservation, service } from '@/modules/schedule/domain/entities/reservation_entity.testing';
import { ReservationStatusOrder } from '@/modules/schedule/domain/entities/reservation_status_order';
import { hasStatusIcon, timelineFrameOf, timelineItemLines } from './timeline_item_lines';

const item = (slotCount: number, grouped: number): ReservationData => ({
  ...ReservationData.formatFromEntityToList(reservation([service('Potong', '09:00', '09:15')]))[0],
  serviceName: 'Potong Rambut',
  slotCount,
  groupedServices: Array.from({ length: grouped }, (_, i) => `line ${i + 1}`),
});

describe('the line budget of a day-calendar item', () => {
  it.each([
    // slots, grouped lines, lines shown, "+n" line
    [1, 0, ['Potong Rambut'], ''],
    [4, 0, ['Potong Rambut'], ''],
    [1, 3, ['line 1 ...'], ''],
    [2, 3, ['line 1'], ''],
    [4, 5, ['line 1', 'line 2', 'line 3'], '+2 Layanan Lain'],
    [4, 3, ['line 1', 'line 2', 'line 3'], ''],
    [3, 3, ['line 1', 'line 2'], '+1 Layanan Lain'],
    [0, 2, ['line 1'], ''],
  ])('%i slots, %i grouped lines', (slots, grouped, lines, more) => {
    const out = timelineItemLines(item(slots, grouped));
    expect(out.lines).toEqual(lines);
    expect(out.more).toBe(more);
  });

  it('clamps the name and the customer to slots less one, at least one line', () => {
    expect([1, 2, 4, 8].map((s) => timelineItemLines(item(s, 0)).budget)).toEqual([1, 1, 3, 7]);
  });
});

describe('the frame of a day-calendar item', () => {
  // New, canceled and deleted items share the default frame, so the missing icon is what sets the
  // last two apart here.
  it.each([
    [ReservationStatusOrder.checkIn, '1px dashed #04C99E', 4, 'transparent', true],
    [ReservationStatusOrder.completed, '1px solid #C0C4C4', 5, '#F4F5F5', true],
    [ReservationStatusOrder.onProcess, '1px solid #36D4B1', 5, '#EBFAED', true],
    [ReservationStatusOrder.newOrder, '1px solid #36D4B1', 5, '#FFFFFF', true],
    [ReservationStatusOrder.canceled, '1px solid #36D4B1', 5, '#FFFFFF', false],
    [ReservationStatusOrder.deleted, '1px solid #36D4B1', 5, '#FFFFFF', false],
  ])('%s', (order, border, radius, fill, icon) => {
    expect(timelineFrameOf(order)).toEqual({ border, radius, fill });
    expect(hasStatusIcon(order)).toBe(icon);
  });
});

/*
 * Checks the rule that decides whether the widget reloads the outlet list, one table row per
 * situation. An expected `false` is the answer that makes its listener ask for a reload.
 */
import { describe, expect, it } from 'vitest';
import type { UserEntity } from '@/modules/auth/domain/entities/user_entity';
import type { OutletEntity } from '@/modules/outlet/domain/entities/outlet_entity';
import { isActiveAtOutlet } from './auth_outlet_listener_widget';

/**
 * The casts let these builders fill in only the fields the rule reads.
 */
const outlet = (outletId: number) => ({ outletId }) as OutletEntity;
/**
 * Leaving out `activeStatus` leaves `employment` undefined, so `user(15, 9)` is judged by status 9
 * alone and counts as inactive.
 */
const user = (outletId: number, status: number, activeStatus?: number) =>
  ({ outletId, status, employment: activeStatus === undefined ? undefined : { activeStatus } }) as UserEntity;

describe('isActiveAtOutlet (whether the wrapper leaves the outlet list alone)', () => {
  it.each([
    ['active at the selected outlet', user(15, 1, 1), outlet(15), true],
    ['detail for another outlet', user(12, 1, 1), outlet(15), false],
    ['inactive there (activeStatus 2, status 9)', user(15, 9, 2), outlet(15), false],
    ['activeStatus 2 with status 1 still counts as active', user(15, 1, 2), outlet(15), true],
    ['no employment data: the status decides', user(15, 9), outlet(15), false],
    ['no detail after a logout: no reload', undefined, outlet(15), true],
    ['all outlets selected: nothing to compare', user(12, 9, 0), undefined, true],
  ])('%s', (_, u, o, expected) => {
    expect(isActiveAtOutlet(u, o)).toBe(expected);
  });
});

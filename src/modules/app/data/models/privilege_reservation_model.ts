import * as z from 'zod/mini';
import { lazySchema } from '@/common/utils/lazy_schema';
import type { PrivilegeReservationEntity } from '../../domain/entities/privilege_reservation_entity';

// Both members are required and must have their types.
export const privilegeReservationSchema = lazySchema(() =>
  z.object({ feature: z.string(), is_whitelist_enable: z.boolean() }),
);

export type PrivilegeReservationModel = z.output<typeof privilegeReservationSchema>;

export const PrivilegeReservationModel = {
  // Extra members in the entry are accepted and left out of the result.
  fromJson(json: unknown): PrivilegeReservationModel {
    return privilegeReservationSchema.parse(json);
  },
};

export const PrivilegeReservationModelX = {
  toDomain(m: PrivilegeReservationModel): PrivilegeReservationEntity {
    return { feature: m.feature, isWhitelistEnable: m.is_whitelist_enable };
  },
};

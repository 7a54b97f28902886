import * as z from 'zod/mini';
import { lazySchema } from '@/common/utils/lazy_schema';
import type { PrivilegesEntity } from '../../domain/entities/privileges_entity';

// Every member is required and must have its type.
export const privilegeResponseSchema = lazySchema(() =>
  z.object({
    code: z.int(),
    message: z.string(),
    data: z.array(z.object({ id_cms_menu: z.int(), feature: z.string(), is_granted: z.int() })),
  }),
);

export type PrivilegeResponseModel = z.output<typeof privilegeResponseSchema>;

export const PrivilegeResponseModel = {
  fromJson(json: unknown): PrivilegeResponseModel {
    return privilegeResponseSchema.parse(json);
  },
};

export const PrivilegeResponseModelX = {
  /** Granted exactly when "is_granted" is 1; the answer's order is kept. */
  toDomain(m: PrivilegeResponseModel): PrivilegesEntity {
    return {
      data: m.data.map((d) => ({
        idCmsMenu: d.id_cms_menu,
        feature: d.feature,
        isGranted: d.is_granted === 1,
      })),
    };
  },
};

import { equals } from '../../../../common/utils/equals';

/** One outlet of the employee; stored as JSON under "selected-outlet". */
export interface OutletEntity {
  readonly merchantId: number | null;
  readonly userId: number | null;
  readonly merchantName: string | null;
  readonly outletId: number | null;
  readonly outletName: string | null;
  readonly outletLogo: string | null;
  readonly supportId: number | null;
  readonly supportName: string | null;
}

export const OutletEntity = {
  create(fields: Partial<OutletEntity> = {}): OutletEntity {
    return {
      merchantId: null,
      userId: null,
      merchantName: null,
      outletId: null,
      outletName: null,
      outletLogo: null,
      supportId: null,
      supportName: null,
      ...fields,
    };
  },
  /** Value equality over all fields. */
  equals(a: OutletEntity, b: OutletEntity): boolean {
    return equals(a, b);
  },
};

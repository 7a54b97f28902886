/** Who serves a service or an add-on. */
export interface EmployeeEntity {
  readonly id: number;
  readonly name: string;
  readonly genderCode: string;
  readonly genderName: string;
}

export interface ExtraEntity {
  readonly id?: number;
  readonly name: string;
  readonly addOnDetailId?: number;
  readonly quantity: number;
  readonly employee?: EmployeeEntity;
}

export interface ProductExtraEntity {
  readonly id?: number;
  readonly name: string;
  readonly addOnDetailId?: number;
  readonly quantity: number;
}

export interface ProductEntity {
  /** 0 when the answer had none. */
  readonly detailId: number;
  readonly id: number;
  readonly name: string;
  readonly quantity: number;
  readonly note?: string;
  readonly extra: readonly ProductExtraEntity[];
}

/** One reserved service of a reservation; its day is the reservation's unless it has its own. */
export interface ServiceEntity {
  readonly detailId: number;
  readonly id?: number;
  readonly name?: string;
  readonly quantity: number;
  readonly note?: string;
  readonly date: Date;
  readonly startTime: Date;
  /** As received: an end before the start is left to the calendar items to correct. */
  readonly endTime: Date;
  readonly employee: EmployeeEntity;
  readonly extra: readonly ExtraEntity[];
  readonly products: readonly ProductEntity[];
}

const or = <T>(value: T | undefined) => value ?? null;

export const EmployeeEntity = {
  toJson: (e: EmployeeEntity) => ({
    id: e.id,
    name: e.name,
    gender_code: e.genderCode,
    gender_name: e.genderName,
  }),
};

const productExtraJson = (x: ProductExtraEntity) => ({
  id: or(x.id),
  name: x.name,
  add_on_detail_id: or(x.addOnDetailId),
  quantity: x.quantity,
});

export const ExtraEntity = {
  toJson: (x: ExtraEntity) => ({
    ...productExtraJson(x),
    employee: x.employee ? EmployeeEntity.toJson(x.employee) : null,
  }),
};

export const ProductExtraEntity = { toJson: productExtraJson };

export const ProductEntity = {
  toJson: (p: ProductEntity) => ({
    detail_id: p.detailId,
    id: p.id,
    name: p.name,
    quantity: p.quantity,
    note: or(p.note),
    extra: p.extra.map(productExtraJson),
  }),
};

/*
 * Reads the reservation list answer into typed, camel-cased models and writes such models back to
 * the wire form. Reading has two stages: the schemas check the shape, then the converters rename
 * keys, fold null into undefined and parse the timestamps. The one-pass and the sliced reader
 * share `datumOf` and `modelOf`, so a change to a field's conversion reaches both. A new field
 * needs the schema, the interface, the reading converter and the writing one changed together.
 */
import type * as z from 'zod/mini';
import { DateTimeConverter } from '@/common/utils/date_time_converter';
import { parseIsoDateTime } from '@/common/utils/iso_date_time';
import { mapInSlices, parseListInSlices, readInSlices } from '@/common/utils/map_in_slices';
import {
  datumSchema,
  type employeeSchema,
  type metaSchema,
  type productExtraSchema,
  responseHeadSchema,
  responseSchema,
  type serviceSchema,
} from './list_reservation_wire';

/**
 * The condition proves to the compiler that `S` is a schema, which `z.infer` demands; a type that
 * is not one becomes `never`.
 */
type Wire<S> = S extends z.core.SomeType ? z.infer<S> : never;

export interface Employee {
  readonly id: number;
  readonly name: string;
  readonly genderCode: string;
  readonly genderName: string;
}
/**
 * A customer's id is a text such as "cus-1", while an employee's is a number such as 5001, so the
 * two cannot be swapped by mistake.
 */
export type Customer = Omit<Employee, 'id'> & { readonly id: string };

export interface ProductExtra {
  readonly id?: number;
  readonly name: string;
  readonly addOnDetailId?: number;
  readonly quantity: number;
}
export interface Extra extends ProductExtra {
  readonly employee?: Employee;
}

export interface Product {
  /**
   * May be missing here; the conversion to the entity then puts 0 in its place.
   */
  readonly detailId?: number;
  readonly id: number;
  readonly name: string;
  readonly quantity: number;
  readonly note?: string;
  readonly extra?: readonly ProductExtra[];
}

/** Day and times stay texts here; the conversion parses them. */
export interface Service {
  readonly detailId: number;
  readonly id?: number;
  readonly name?: string;
  readonly quantity: number;
  readonly note?: string;
  /**
   * When missing, the conversion uses the day of the reservation that holds this service.
   */
  readonly date?: string;
  readonly startTime: string;
  readonly endTime: string;
  readonly employee: Employee;
  readonly extra?: readonly Extra[];
  readonly products?: readonly Product[];
}

/** One reservation as the back end sent it. */
export interface Datum {
  readonly id: number;
  readonly no: string;
  readonly date: string;
  readonly startTime: string;
  readonly endTime: string;
  readonly statusCode: number;
  readonly statusName: string;
  readonly isAlreadyDp: boolean;
  /**
   * Already parsed, unlike the day and times above, so a malformed timestamp fails while the
   * answer is read and not in the later conversion to entities.
   */
  readonly createdAt: Date;
  readonly createdBy: number;
  readonly updatedAt?: Date;
  readonly updatedBy?: number;
  readonly customer: Customer;
  /**
   * Undefined for an absent or null key, while an empty list stays an empty list; the entity
   * conversion makes both empty.
   */
  readonly services?: readonly Service[];
}

export interface ListReservationMeta {
  readonly currentPage: number;
  readonly perPage: number;
  readonly from: number;
  readonly to: number;
  readonly total: number;
  readonly lastPage: number;
}

export interface ListReservationResponseModel {
  readonly message?: string;
  readonly data?: readonly Datum[];
  readonly meta?: ListReservationMeta;
}

/**
 * Folds null and absent into undefined, so the models have one form of "missing". `??` replaces
 * nothing else: an id of 0 or an empty note is kept.
 */
const some = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/**
 * Leaves the id out because its type differs between employees and customers; each caller adds its
 * own.
 */
const personOf = (p: { name: string; gender_code: string; gender_name: string }) => ({
  name: p.name,
  genderCode: p.gender_code,
  genderName: p.gender_name,
});

function employeeOf(e: Wire<typeof employeeSchema>): Employee {
  return { id: e.id, ...personOf(e) };
}

function productExtraOf(x: Wire<typeof productExtraSchema>): ProductExtra {
  return { id: some(x.id), name: x.name, addOnDetailId: some(x.add_on_detail_id), quantity: x.quantity };
}

/**
 * Add-ons on the service itself can carry an employee, while those on a product cannot, so only
 * the former extend `productExtraOf` with one. A null list becomes undefined through `?.`.
 */
function serviceOf(s: Wire<typeof serviceSchema>): Service {
  return {
    detailId: s.detail_id,
    id: some(s.id),
    name: some(s.name),
    quantity: s.quantity,
    note: some(s.note),
    date: some(s.date),
    startTime: s.start_time,
    endTime: s.end_time,
    employee: employeeOf(s.employee),
    extra: s.extra?.map((x) => ({
      ...productExtraOf(x),
      employee: x.employee ? employeeOf(x.employee) : undefined,
    })),
    products: s.products?.map((p) => ({
      detailId: some(p.detail_id),
      id: p.id,
      name: p.name,
      quantity: p.quantity,
      note: some(p.note),
      extra: p.extra?.map(productExtraOf),
    })),
  };
}

/**
 * Expects a value that has passed `datumSchema`, since nothing is checked again except the
 * timestamps' form. The `== null` test catches both null and an absent "updated_at", so the date
 * reader never gets either.
 */
function datumOf(d: Wire<typeof datumSchema>): Datum {
  return {
    id: d.id,
    no: d.no,
    date: d.date,
    startTime: d.start_time,
    endTime: d.end_time,
    statusCode: d.status_code,
    statusName: d.status_name,
    isAlreadyDp: d.is_already_dp,
    createdAt: parseIsoDateTime(d.created_at),
    createdBy: d.created_by,
    updatedAt: d.updated_at == null ? undefined : parseIsoDateTime(d.updated_at),
    updatedBy: some(d.updated_by),
    customer: { id: d.customer.id, ...personOf(d.customer) },
    services: d.services?.map(serviceOf),
  };
}

/**
 * The reverse of `some`. Null keeps the key in the output, whereas `JSON.stringify` would drop an
 * undefined one. A key that was absent on reading is therefore written as null, which the optional
 * wire fields accept.
 */
const or = <T>(value: T | undefined) => value ?? null;
const personJson = (p: Omit<Employee, 'id'>) => ({
  name: p.name,
  gender_code: p.genderCode,
  gender_name: p.genderName,
});
const productExtraJson = (x: ProductExtra) => ({
  id: or(x.id),
  name: x.name,
  add_on_detail_id: or(x.addOnDetailId),
  quantity: x.quantity,
});

/**
 * Mirrors `serviceOf` key by key. Missing lists and a missing add-on employee are written as null,
 * and an empty list stays empty.
 */
function serviceJson(s: Service) {
  return {
    detail_id: s.detailId,
    id: or(s.id),
    name: or(s.name),
    quantity: s.quantity,
    note: or(s.note),
    date: or(s.date),
    start_time: s.startTime,
    end_time: s.endTime,
    employee: { id: s.employee.id, ...personJson(s.employee) },
    extra:
      s.extra?.map((x) => ({
        ...productExtraJson(x),
        employee: x.employee ? { id: x.employee.id, ...personJson(x.employee) } : null,
      })) ?? null,
    products:
      s.products?.map((p) => ({
        detail_id: or(p.detailId),
        id: p.id,
        name: p.name,
        quantity: p.quantity,
        note: or(p.note),
        extra: p.extra?.map(productExtraJson) ?? null,
      })) ?? null,
  };
}

/**
 * Takes the reservations already converted, because the two readers differ just in how they get
 * them. The loose `wire` type fits both the full answer and the head.
 */
function modelOf(
  wire: { message?: string | null; meta?: Wire<typeof metaSchema> | null },
  data: Datum[] | undefined,
): ListReservationResponseModel {
  // An object is truthy whatever it holds, so a meta with a total of 0 is kept; null or absent
  // gives undefined.
  const m = wire.meta;
  return {
    message: some(wire.message),
    data,
    meta: m
      ? {
          currentPage: m.current_page,
          perPage: m.per_page,
          from: m.from,
          to: m.to,
          total: m.total,
          lastPage: m.last_page,
        }
      : undefined,
  };
}

export const ListReservationResponseModel = {
  /**
   * Throws a zod error for a wrong shape and a `FormatException` for a "created_at" or
   * "updated_at" of the wrong form. One bad element fails the whole page.
   */
  fromJson(json: unknown): ListReservationResponseModel {
    // The whole shape is checked before any timestamp is parsed, so with a wrong type in one
    // reservation and a bad "created_at" in another, the zod error is the one thrown.
    const wire = responseSchema.parse(json);
    return modelOf(wire, wire.data?.map(datumOf));
  },

  /** As `fromJson`, the reservations read a slice at a time so a long page never holds the screen. */
  fromJsonInSlices: (json: unknown): Promise<ListReservationResponseModel> =>
    readInSlices(
      json,
      async (answer) => {
        // Checks the message, the meta and that "data" is a list, but leaves the elements unknown.
        // An error thrown here names no faulty reservation, whereas the full schema collects the
        // issues of the elements too.
        const head = responseHeadSchema.parse(answer);
        // Awaited to the end before the conversion starts, which keeps the order of the one-pass
        // read: shape first, timestamps second.
        const data = await parseListInSlices(head.data, datumSchema);
        // No list passes through as undefined; an empty array is truthy, so it is converted and
        // stays an empty list.
        return modelOf(head, data && (await mapInSlices(data, datumOf)));
      },
      ListReservationResponseModel.fromJson,
    ),

  // Writes the wire names again. The day and times go out as the texts that were received, while
  // the timestamps are formatted anew from their `Date` values.
  toJson: (m: ListReservationResponseModel) => ({
    message: or(m.message),
    data:
      m.data?.map((d) => ({
        id: d.id,
        no: d.no,
        date: d.date,
        start_time: d.startTime,
        end_time: d.endTime,
        status_code: d.statusCode,
        status_name: d.statusName,
        is_already_dp: d.isAlreadyDp,
        created_at: DateTimeConverter.toJson(d.createdAt),
        created_by: d.createdBy,
        updated_at: DateTimeConverter.toJson(d.updatedAt),
        updated_by: or(d.updatedBy),
        customer: { id: d.customer.id, ...personJson(d.customer) },
        services: d.services?.map(serviceJson) ?? null,
      })) ?? null,
    meta: m.meta
      ? {
          current_page: m.meta.currentPage,
          per_page: m.meta.perPage,
          from: m.meta.from,
          to: m.meta.to,
          total: m.meta.total,
          last_page: m.meta.lastPage,
        }
      : null,
  }),
};

import * as z from 'zod/mini';
import { lazySchema } from '@/common/utils/lazy_schema';

/** The data of one push message; every member is an optional text. */
export interface DataNotificationFcmEntity {
  readonly referenceId?: string;
  readonly outletId?: string;
  readonly userId?: string;
  readonly description?: string;
  readonly source?: string;
  readonly id?: string;
  readonly title?: string;
  readonly requestId?: string;
}

const text = z.optional(z.nullable(z.string()));

/** Other keys are ignored; a member that is present and not a text fails the read. */
const dataNotificationFcmJsonSchema = lazySchema(() =>
  z.object({
    reference_id: text,
    outlet_id: text,
    user_id: text,
    description: text,
    source: text,
    id: text,
    title: text,
    request_id: text,
  }),
);

/** The JSON form, keys in this order, absent members as null. */
export interface DataNotificationFcmJson {
  reference_id: string | null;
  outlet_id: string | null;
  user_id: string | null;
  description: string | null;
  source: string | null;
  id: string | null;
  title: string | null;
  request_id: string | null;
}

export const DataNotificationFcmEntity = {
  create(fields: DataNotificationFcmEntity = {}): DataNotificationFcmEntity {
    return DataNotificationFcmEntity.fromJson(DataNotificationFcmEntity.toJson(fields));
  },

  /** Reads a push message's data map (or a payload read back); throws on a member that is not a text. */
  fromJson(json: unknown): DataNotificationFcmEntity {
    const j = dataNotificationFcmJsonSchema.parse(json);
    const out: { -readonly [K in keyof DataNotificationFcmEntity]: string } = {};
    const put = (key: keyof DataNotificationFcmEntity, value: string | null | undefined) => {
      if (value !== null && value !== undefined) out[key] = value;
    };
    put('referenceId', j.reference_id);
    put('outletId', j.outlet_id);
    put('userId', j.user_id);
    put('description', j.description);
    put('source', j.source);
    put('id', j.id);
    put('title', j.title);
    put('requestId', j.request_id);
    return out;
  },

  toJson(e: DataNotificationFcmEntity): DataNotificationFcmJson {
    return {
      reference_id: e.referenceId ?? null,
      outlet_id: e.outletId ?? null,
      user_id: e.userId ?? null,
      description: e.description ?? null,
      source: e.source ?? null,
      id: e.id ?? null,
      title: e.title ?? null,
      request_id: e.requestId ?? null,
    };
  },
};

import * as z from 'zod/mini';
import { lazySchema } from '@/common/utils/lazy_schema';
import { UploadImageEntity } from '../../domain/entities/upload_image_entity';

const optional = <T extends z.ZodMiniType>(type: T) => z.optional(z.nullable(type));

// "Link" with a capital L only: a "link" in lower case is not read.
const dataSchema = lazySchema(() => z.object({ Link: optional(z.string()) }));

/** The upload's answer; a key of another JSON type than its own fails the read. */
export const uploadImageResponseModelSchema = lazySchema(() =>
  z.object({
    status: optional(z.boolean()),
    code: optional(z.int()),
    message: optional(z.string()),
    data: optional(dataSchema),
  }),
);

export type UploadImageResponseModel = z.output<typeof uploadImageResponseModelSchema>;

export const UploadImageResponseModel = {
  fromJson: (json: unknown): UploadImageResponseModel => uploadImageResponseModelSchema.parse(json),
  toJson: (m: UploadImageResponseModel) => ({
    status: m.status ?? null,
    code: m.code ?? null,
    message: m.message ?? null,
    data: m.data ? { Link: m.data.Link ?? null } : null,
  }),
};

export const UploadImageResponseModelX = {
  /** Needs the link; "status", "code" and "message" are not looked at. */
  toDomain(m: UploadImageResponseModel): UploadImageEntity {
    const link = m.data?.Link;
    if (link === undefined || link === null) throw new TypeError('The upload answer has no "data"."Link"');
    return UploadImageEntity.create(link);
  },
};

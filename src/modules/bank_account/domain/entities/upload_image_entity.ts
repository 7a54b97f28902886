/** The link under which the back end stored an uploaded file. */
export interface UploadImageEntity {
  readonly linkImageUpload: string;
}

export const UploadImageEntity = {
  create: (linkImageUpload: string): UploadImageEntity => ({ linkImageUpload }),
};

import type { UploadHandle, UploadRequest } from './uploadXhr';

/** What both twins of the upload door export. */
export interface UploadDoor {
  /** Posts a multipart form with upload progress. */
  upload(request: UploadRequest): UploadHandle;
}

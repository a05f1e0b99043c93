import { sendMultipart, type UploadField, type UploadHandle, type UploadRequest } from './uploadXhr';

export type { UploadAnswer, UploadField, UploadFile, UploadHandle, UploadRequest } from './uploadXhr';

// The native FormData takes a file as {uri, type, name} and streams it from the device.
async function formDataOf(fields: UploadField[]): Promise<FormData> {
  const data = new FormData();
  for (const field of fields) {
    if ('value' in field) data.append(field.name, field.value);
    else data.append(field.name, { uri: field.file.uri, type: field.file.type, name: field.file.name } as unknown as Blob);
  }
  return data;
}

/** Posts a multipart form with upload progress. */
export function upload(request: UploadRequest): UploadHandle {
  return sendMultipart(request, formDataOf);
}

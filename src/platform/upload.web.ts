import { sendMultipart, type UploadField, type UploadHandle, type UploadRequest } from './uploadXhr';

export type { UploadAnswer, UploadField, UploadFile, UploadHandle, UploadRequest } from './uploadXhr';

// A browser may not set these itself; setRequestHeader would refuse them.
const BROWSER_HEADERS = new Set(['accept-encoding', 'content-length']);

// The document picker hands over a blob: or data: address, which the page reads into a Blob first.
async function formDataOf(fields: UploadField[]): Promise<FormData> {
  const data = new FormData();
  for (const field of fields) {
    if ('value' in field) {
      data.append(field.name, field.value);
      continue;
    }
    const blob = await (await fetch(field.file.uri)).blob();
    const typed = field.file.type && field.file.type !== blob.type ? new Blob([blob], { type: field.file.type }) : blob;
    data.append(field.name, typed, field.file.name ?? 'file');
  }
  return data;
}

/** Posts a multipart form with upload progress. */
export function upload(request: UploadRequest): UploadHandle {
  const headers = Object.fromEntries(Object.entries(request.headers).filter(([name]) => !BROWSER_HEADERS.has(name.toLowerCase())));
  return sendMultipart({ ...request, headers }, formDataOf);
}

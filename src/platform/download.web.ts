import type { DownloadedFile, DownloadRequest } from './download.types';

export type { DownloadedFile, DownloadRequest } from './download.types';

// An object URL keeps its blob alive until it is revoked; a new download of the same
// attachment frees the one before.
const objectUrls = new Map<string, string>();

// Only types that the browser shows without running anything: an object URL has the app's
// origin, so an HTML or SVG file opened in a tab could read the app's storage.
const SHOWN_IN_A_TAB = new Set(['application/pdf', 'image/png', 'image/jpeg', 'image/gif', 'image/webp', 'image/bmp']);

async function readBody(response: Response, onProgress: DownloadRequest['onProgress']): Promise<Blob> {
  const mediaType = (response.headers.get('Content-Type') ?? '').split(';')[0].trim().toLowerCase();
  if (!response.body) {
    const whole = await response.blob();
    onProgress?.(whole.size, whole.size);
    return new Blob([whole], { type: mediaType });
  }
  const total = Number(response.headers.get('Content-Length')) || null;
  const reader = response.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress?.(received, total);
  }
  return new Blob(chunks, { type: mediaType });
}

/** Fetches the whole file into memory; rejects on a network failure or a status other than 2xx. */
export async function downloadFile({ address, headers, target, onProgress }: DownloadRequest): Promise<DownloadedFile> {
  const response = await fetch(address, { headers });
  if (!response.ok) {
    await response.body?.cancel();
    throw new Error(`download answered ${response.status}`);
  }
  const blob = await readBody(response, onProgress);
  const key = `${target.folder}/${target.fileName}`;
  const previous = objectUrls.get(key);
  if (previous) URL.revokeObjectURL(previous);
  const uri = URL.createObjectURL(blob);
  objectUrls.set(key, uri);
  return { uri, fileName: target.fileName, mediaType: blob.type };
}

/** Shows a PDF or a picture in a new tab; any other file is saved under its name. */
export async function openDownloadedFile(file: DownloadedFile): Promise<void> {
  const link = document.createElement('a');
  link.href = file.uri;
  if (SHOWN_IN_A_TAB.has(file.mediaType)) {
    link.target = '_blank';
    link.rel = 'noopener';
  } else {
    link.download = file.fileName;
  }
  document.body.appendChild(link);
  link.click();
  link.remove();
}

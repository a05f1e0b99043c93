import { randomUUID } from 'node:crypto';
import { extname } from 'node:path';

import type { MultipartPart } from './multipart';

/** The largest photo the app lets through; the server refuses bigger ones with 413. */
export const MAX_UPLOAD_BYTES = 15728640;

/** An uploaded file; its bytes are in the upload folder under the same name. */
export interface StoredUpload {
  tempId: string;
  contentType: string;
}

const EXTENSION_BY_TYPE: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'application/pdf': '.pdf',
};

const KNOWN_EXTENSIONS = new Set(Object.values(EXTENSION_BY_TYPE).concat('.jpeg'));

/**
 * A fresh name under /uploads. The extension comes from a short list only, so a stored file
 * is served as an image, a PDF or plain bytes, never as a page of the stand-in's origin.
 */
export function storedNameOf(part: MultipartPart): string {
  const byType = EXTENSION_BY_TYPE[(part.contentType ?? '').split(';')[0].trim().toLowerCase()];
  const byName = extname(part.filename ?? '').toLowerCase();
  const extension = byType ?? (KNOWN_EXTENSIONS.has(byName) ? byName : '');
  return `${randomUUID()}${extension}`;
}

/** Issues a temporary id and remembers it, so an upload can be checked against it. */
export function issueTempId(tempIds: string[]): string {
  const tempId = randomUUID();
  tempIds.push(tempId);
  return tempId;
}

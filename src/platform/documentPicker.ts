import { getDocumentAsync } from 'expo-document-picker';

/** A file the user picked, as the forms keep and upload it. */
export interface PickedFile {
  /** Local address of the file (a blob: address in the browser). */
  uri: string;
  /** Media type. */
  type: string;
  fileName: string;
  /** Bytes. */
  fileSize: number;
}

export type PickableKind = 'anyFile' | 'image';

// The picker takes media types on every platform; on iOS it turns "*/*" into the
// all-documents type, a superset of "public.content".
const MEDIA_TYPES: Record<PickableKind, string> = { anyFile: '*/*', image: 'image/*' };

const UNKNOWN_MEDIA_TYPE = 'application/octet-stream';

/** Opens the system's document picker; null when the user cancels or the picker fails. */
export async function pickDocument(kind: PickableKind = 'anyFile'): Promise<PickedFile | null> {
  try {
    const result = await getDocumentAsync({ type: MEDIA_TYPES[kind], copyToCacheDirectory: true });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return {
      uri: asset.uri,
      type: asset.mimeType || UNKNOWN_MEDIA_TYPE,
      fileName: asset.name,
      fileSize: asset.size ?? asset.file?.size ?? 0,
    };
  } catch {
    return null;
  }
}

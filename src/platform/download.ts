import { Directory, File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';

import type { DownloadedFile, DownloadRequest } from './download.types';
import { OS } from './os';

export type { DownloadedFile, DownloadRequest } from './download.types';

const ATTACHMENTS_FOLDER = 'attachments';
const PARTIAL_SUFFIX = '.part';
const FLAG_GRANT_READ_URI_PERMISSION = 1;

function discard(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // Already gone.
  }
}

/**
 * Downloads into the documents folder. Resolves only on a 2xx answer whose body was written in
 * full; otherwise it rejects and no file is left: the body goes to a ".part" file first, which
 * takes the real name only once complete.
 */
export async function downloadFile({ address, headers, target, onProgress }: DownloadRequest): Promise<DownloadedFile> {
  const folder = new Directory(Paths.document, ATTACHMENTS_FOLDER, target.folder);
  const partial = new File(folder, `${target.fileName}${PARTIAL_SUFFIX}`);
  const complete = new File(folder, target.fileName);
  try {
    folder.create({ intermediates: true, idempotent: true });
    // The file system answers a non-2xx status with a rejection.
    await File.downloadFileAsync(address, partial, {
      headers,
      idempotent: true,
      onProgress: ({ bytesWritten, totalBytes }) => onProgress?.(bytesWritten, totalBytes > 0 ? totalBytes : null),
    });
    await partial.move(complete, { overwrite: true });
  } catch (error) {
    discard(partial);
    throw error;
  }
  return { uri: complete.uri, fileName: target.fileName, mediaType: complete.type };
}

/** Hands a downloaded file to an outside app that shows it; a file no app can open is let go silently. */
export async function openDownloadedFile(file: DownloadedFile): Promise<void> {
  try {
    if (OS === 'android') {
      await startActivityAsync('android.intent.action.VIEW', {
        data: new File(file.uri).contentUri,
        type: file.mediaType || undefined,
        flags: FLAG_GRANT_READ_URI_PERMISSION,
      });
    } else {
      await shareAsync(file.uri, { mimeType: file.mediaType || undefined });
    }
  } catch {
    // No viewer: nothing to tell the user.
  }
}

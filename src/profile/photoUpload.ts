import { buffers, eventChannel, type EventChannel } from 'redux-saga';

import { accessTokenFor, basicAuthorizationFor } from '@app/http/credentials';
import { upload } from '@platform/upload';

import type { PickedPhoto, TempId } from './types';

/** What the upload reports to its worker, one message at a time. */
export type UploadMessage =
  | { kind: 'progress'; sent: number; total: number }
  | { kind: 'answer'; status: number; body: string }
  | { kind: 'failure'; error: unknown };

/**
 * The upload's headers. No Content-Type: the client writes "multipart/form-data" with the
 * boundary of the body it builds. No `lang` either.
 */
export function photoUploadHeaders(address: string, token: string | null | undefined): Record<string, string> {
  return {
    Accept: 'application/json',
    'Accept-Encoding': 'gzip',
    ...basicAuthorizationFor(address),
    ...accessTokenFor(address, token),
  };
}

/**
 * Uploads the photo under the temporary id; closing the channel aborts the upload. The buffer
 * keeps reports that come while the worker is still storing the last one, the answer included.
 */
export function photoUploadChannel(
  address: string,
  photo: PickedPhoto,
  tempId: TempId,
  token: string | null | undefined,
): EventChannel<UploadMessage> {
  return eventChannel<UploadMessage>((emit) => {
    const handle = upload({
      address,
      headers: photoUploadHeaders(address, token),
      fields: [
        { name: 'tempId', value: String(tempId) },
        { name: 'file', file: { uri: photo.uri, type: photo.type, name: photo.fileName } },
      ],
      onProgress: (sent, total) => emit({ kind: 'progress', sent, total }),
    });
    handle.done.then(
      (answer) => emit({ kind: 'answer', ...answer }),
      (error: unknown) => emit({ kind: 'failure', error }),
    );
    return () => handle.abort();
  }, buffers.expanding<UploadMessage>(16));
}

/** The whole-number percent of a progress report. */
export const percentOf = (sent: number, total: number): number => Math.floor((sent / total) * 100);

/** The stored photo's server path: only a 2xx answer whose JSON body holds a `path` counts as stored. */
export function uploadedPathOf(answer: { status: number; body: string }): string | undefined {
  if (answer.status < 200 || answer.status > 299) return undefined;
  try {
    const { path } = (JSON.parse(answer.body) ?? {}) as { path?: unknown };
    return typeof path === 'string' && path !== '' ? path : undefined;
  } catch {
    return undefined;
  }
}

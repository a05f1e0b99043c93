import type { EventChannel } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { callError } from '@app/alert/effects';
import { URL } from '@app/http/constants';
import { isEmptyValue } from '@app/records';
import { appSelect, callApi, takeFrom } from '@app/store/effects';
import { selectToken } from '@app/store/selectors';
import { translateForUser } from '@app/translations/translateForUser';
import { setBarNumber } from '@services';
import { getPublicTempid } from '@services/onDemand';

import { completeSaveAvatar, dropFuturePhoto, saveFuturePhoto, type SaveAvatarAction } from '../actions';
import { percentOf, photoUploadChannel, uploadedPathOf, type UploadMessage } from '../photoUpload';

/** Reads the upload's reports into the bar until its answer; gives the stored photo's path. */
function* followUpload(channel: EventChannel<UploadMessage>): Generator<unknown, string> {
  try {
    while (true) {
      const message = yield* takeFrom(channel);
      if (message.kind === 'progress') {
        yield put(setBarNumber(percentOf(message.sent, message.total)));
        continue;
      }
      if (message.kind === 'failure') throw message.error;
      const path = uploadedPathOf(message);
      if (path === undefined) throw new Error(`the upload was answered ${message.status}`);
      return path;
    }
  } finally {
    channel.close();
  }
}

/**
 * Uploads the picked photo under a new temporary id. Only a stored photo changes `avatar` and
 * `tempId`, together; any failure leaves both, drops the preview and says so.
 */
export function* saveAvatarWorker(action: SaveAvatarAction): Generator {
  const photo = action.data;
  try {
    const token = yield* appSelect(selectToken);
    const { tempId } = yield* callApi(getPublicTempid);
    if (isEmptyValue(tempId)) throw new Error('no temporary id');
    const address = action.endpoint || `${URL}editprofileuploadfile`;
    const channel = yield* callApi(photoUploadChannel, address, photo, tempId, token);
    const path = yield* followUpload(channel);
    yield put(saveFuturePhoto(photo.uri));
    yield put(completeSaveAvatar(path, tempId));
  } catch {
    yield callError(translateForUser('SOMETHING_WENT_WRONG'));
    yield put(dropFuturePhoto());
  }
}

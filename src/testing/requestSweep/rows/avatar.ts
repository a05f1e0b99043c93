/*
 * One sweep row that reaches the temporary-id request through saving an avatar, and expects a
 * refusal to leave no picture behind.
 */
import { saveAvatar } from '@profile/actions';

import { errorAlert } from '../endings';
import type { Ending, RequestRow } from '../table';

const PHOTO = { uri: 'data:image/jpeg;base64,/9j/2Q==', type: 'image/jpeg', fileName: 'me.jpg' };

/** The error, and neither the preview nor a photo is kept. */
const noPhoto: Ending = {
  says: 'an error alert, no photo kept',
  // Both fields are compared with null strictly, so an undefined one fails the ending, as does a
  // preview left over beside the alert.
  holds: (state) => errorAlert.holds(state) && state.featurePhoto === null && state.avatar === null,
};

export const avatarRows: RequestRow[] = [
  {
    fn: 'services/requests/tempIds.ts#getPublicTempid',
    method: 'GET',
    endpoint: '/mainapi/gettempid',
    scene: {
      worker: 'saveAvatarWorker',
      signedInAs: 'lawyer4@tarvex.test',
      start: (store) => store.dispatch(saveAvatar({ photo: PHOTO })),
      busy: (state) => state.isSendingPhoto,
    },
    refused: noPhoto,
  },
];

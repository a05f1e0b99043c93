/*
 * Sends the profile edit form, once as a lawyer and once as a public user, and checks where the
 * user stands after a refusal. The lawyer's scene opens the form, fills it from the stored profile
 * and keeps the same values for sending. A refused edit must leave the user on the form with an
 * alert, while refused attachment masters must not stop the edit.
 */
import { initialize } from '@forms/reduxForm';
import { deepestRoute, navigate } from '@app/navigation/kit';
import type { RootState } from '@app/store/rootReducer';
import type { AppStore } from '@app/store/store';
import { editProfile, editPublicProfile } from '@profile/edit/actions';
import { initialEditValues } from '@profile/edit/editValues';
import type { ProfileEditValues } from '@profile/edit/types';
import type { AcademicRecord, LawyerRecord } from '@profile/types';

import { errorAlert } from '../endings';
import type { RequestRow, Scene } from '../table';

const FORM = 'EditProfile';
const onForm = (state: RootState) => deepestRoute(state.nav).routeName === FORM;
const ignore = () => undefined;

/**
 * Shared between the two steps of the lawyer's scene: arrange writes it and start reads it.
 * Starting without arranging first would send an empty edit, or the values of an earlier run.
 */
let typed: ProfileEditValues = {};
/** Layla opens the form on her profile and types a new city, as the screen holds it. */
async function laylaTyping(store: AppStore): Promise<void> {
  store.dispatch(navigate(FORM));
  // The profile must already be in the store here. A missing academic list becomes an empty one,
  // but fullProfile is only cast, with no fallback.
  const { fullProfile, profileAcademic } = store.getState();
  // City comes after the spread, so the new city replaces the stored one and the other values stay
  // as initialEditValues built them.
  typed = { ...initialEditValues(fullProfile as LawyerRecord, (profileAcademic ?? []) as AcademicRecord[]), City: 'Al Bateen' };
  store.dispatch({ ...initialize(FORM, typed) });
}

const lawyerEdit: Scene = {
  worker: 'editProfileWorker',
  signedInAs: 'lawyer4@tarvex.test',
  arrange: laylaTyping,
  // The edit is called directly and returns a promise. A refusal may reject it, so the rejection
  // is swallowed here and the outcome is judged from the state alone.
  start: (store) => void editProfile(typed, store.dispatch).catch(ignore),
  busy: (state) => state.isEditing,
  form: FORM,
};

/**
 * The first two rows use the same scene and differ in the request that is refused: refusing the
 * edit keeps the user on the form, refusing the masters still lets him reach Happiness.
 */
export const profileEditRows: RequestRow[] = [
  {
    fn: 'profile/edit/api.ts#editProfile',
    method: 'POST',
    endpoint: '/api/lawyereditprofile',
    scene: lawyerEdit,
    refused: { ...errorAlert, says: 'an error alert on the form', holds: (state) => errorAlert.holds(state) && onForm(state) },
    refused400: { ...errorAlert, says: 'an error alert on the form', holds: (state) => errorAlert.holds(state) && onForm(state) },
  },
  {
    fn: 'profile/edit/api.ts#getLawyerAttachmentMasters',
    method: 'GET',
    endpoint: '/api/getlawyerattachmentmasters',
    scene: lawyerEdit,
    // Masters that cannot be read are left out of the record: the edit itself goes through.
    refused: { says: 'the edit sent without the masters', holds: (state) => deepestRoute(state.nav).routeName === 'Happiness' },
  },
  {
    fn: 'profile/edit/api.ts#editPublicProfile',
    method: 'POST',
    endpoint: '/api/updatepublicaccount',
    scene: {
      worker: 'editPublicProfileWorker',
      signedInAs: 'public5@tarvex.test',
      // The form has to be open before the edit starts, since the busy check below reads the
      // current route and would report idle on another screen.
      arrange: async (store) => void store.dispatch(navigate(FORM)),
      start: (store) =>
        store.dispatch(editPublicProfile({ FirstName: 'Muna', SecondName: 'Fadi', LastName: 'Karam', Mobile: '0501112233' })),
      // The public edit has no busy flag: it is under way while the form is open and nothing is told.
      busy: (state) => onForm(state) && !state.alert.isShow,
    },
    refused: { ...errorAlert, says: 'an error alert on the form', holds: (state) => errorAlert.holds(state) && onForm(state) },
    refused400: { ...errorAlert, says: 'an error alert on the form', holds: (state) => errorAlert.holds(state) && onForm(state) },
  },
];

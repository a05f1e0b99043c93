import { Blob } from 'node:buffer';

import { runSaga } from 'redux-saga';
import { FormData as NodeFormData } from 'undici';
import { change, initialize, SubmissionError } from 'redux-form';

import { IMAGE_URL, PUBLIC_API_URL } from '@app/http/constants';
import { deepestRoute } from '@app/navigation/kit';
import type { Action } from '@app/store/action';
import type { AppStore } from '@app/store/store';
import { testStandInForFile } from '@testing/standIn';
import { settle, signOutAfterEach, waitForState } from '@testing/storeHelpers';
import { getPublicTempid } from '@services/api';

import { completeSaveAvatar } from '../actions';
import type { AcademicRecord, LawyerRecord } from '../types';
import { COMPLETE_EDIT_PUBLIC_PROFILE, EDIT_PUBLIC_PROFILE_FAILURE, editProfile, editPublicProfile } from './actions';
import { initialEditValues } from './editValues';
import { editPublicProfileWorker } from './workers/edit';
import { postedRecords, refusedEdits, signedInOnEditRoute } from './testSupport';
import type { ProfileEditValues } from './types';

const standIn = testStandInForFile();
let store: AppStore;

// The store is passed as a function because it is assigned inside each test, after this line has
// run.
signOutAfterEach(() => store);

const LAWYER_EDIT = '/api/lawyereditprofile';
const PUBLIC_EDIT = '/api/updatepublicaccount';
const route = () => deepestRoute(store.getState().nav);

/** Layla (lawyer4) opens the form on her profile and changes some of it. */
async function laylaEditing(changes: ProfileEditValues = {}): Promise<ProfileEditValues> {
  store = await signedInOnEditRoute('lawyer4@tarvex.test');
  // The form's opening values are laid down first, then a fixed set of edits, then `changes`, so a
  // test can override any of them.
  const { fullProfile, profileAcademic } = store.getState();
  return {
    ...initialEditValues(fullProfile as LawyerRecord, profileAcademic as AcademicRecord[]),
    City: 'Al Bateen',
    MobileNumber: '0509999401',
    Dob: '05/03/1980',
    Gender_ar: 'ذكر',
    EmirateCityId: 3,
    UniversityName40101: 'Yarmouk University',
    ...changes,
  };
}

describe('the lawyer edit', () => {
  test('posts the record in the server’s key order, reloads the profile and opens the satisfaction widget', async () => {
    const values = await laylaEditing();
    // Kept to tell by identity when the reload has put a new profile object in the store.
    const before = store.getState().fullProfile;
    await editProfile(values, store.dispatch);

    const [posted] = await postedRecords(standIn, LAWYER_EDIT);
    // `Object.keys` gives the order of the posted JSON, which the field comparisons below do not
    // test.
    expect(Object.keys(posted)).toEqual([
      'academicInformation',
      'attachmentMaster',
      'email',
      'Role',
      'LawyerId',
      'TempId',
      'Floor',
      'Building',
      'Street',
      'City',
      'TelephoneNumber',
      'MobileNumber',
      'Fax',
      'ApartmentNo',
      'Dob',
      'EmiratesId',
      'Gender',
      'Nationality',
      'EmirateCity',
      'ImageUrl',
    ]);
    expect(posted).toMatchObject({
      email: 'lawyer4@tarvex.test',
      Role: 'LiveLawyer',
      LawyerId: 401,
      TempId: null,
      City: 'Al Bateen',
      Dob: '05/03/1980',
      Gender: 'ذكر',
      EmirateCity: 3,
      ImageUrl: null,
    });
    expect((posted.attachmentMaster as object[]).length).toBeGreaterThan(0);
    // The form's `UniversityName40101` value landed in the record with that id; the second record
    // was not edited and keeps its university.
    expect(posted.academicInformation).toEqual([
      expect.objectContaining({ LawAcademicInfoId: 40101, UniversityName: 'Yarmouk University', Type_en: 'Bachelor of Law' }),
      expect.objectContaining({ LawAcademicInfoId: 40102, UniversityName: 'University of Sharjah' }),
    ]);

    const state = await waitForState(store, (s) => s.fullProfile !== before && !s.isFethingFullProfile);
    const inOrder = ['/api/getlawyerattachmentmasters', LAWYER_EDIT, '/api/getlivelawyerbyid/401'];
    const paths = (await standIn.requests()).map((request) => request.path);
    // Cutting the list at the first attachment-masters request drops whatever was asked before the
    // edit, and the exact match then proves that each of the three paths was asked once, in this
    // order.
    expect(paths.slice(paths.indexOf(inOrder[0])).filter((path) => inOrder.includes(path))).toEqual(inOrder);
    // The reloaded profile has other shapes than the edit was sent in: '05/03/1980' is day, month,
    // year and returns as 1980-03-05, the Arabic gender returns as 'male', and emirate 3 as
    // 'Dubai'.
    expect(state.fullProfile).toMatchObject({
      City: 'Al Bateen',
      MobileNumber: '0509999401',
      Dob: '1980-03-05T00:00:00.000Z',
      Gender: 'male',
      EmirateCityName_en: 'Dubai',
    });
    expect(state.profileAcademic?.[0].UniversityName).toBe('Yarmouk University');
    expect(route()).toMatchObject({
      routeName: 'Happiness',
      params: { serviceId: 17, applicationId: 17001, userType: 'Lawyer', userId: 401, emiratesId: 1 },
    });
    expect(state.isEditing).toBe(false);
  });

  test('sends the temporary id and path of the photo uploaded in this run', async () => {
    const values = await laylaEditing();
    const { tempId } = (await getPublicTempid()) as { tempId: string };
    const form = new NodeFormData();
    form.append('tempId', tempId);
    form.append('file', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }), 'me.jpg');
    // The file is uploaded with a plain `fetch`, outside the app's sagas; `completeSaveAvatar`
    // then puts its path and id in the store, where the edit picks them up.
    const uploaded = await fetch(`${PUBLIC_API_URL}profileuploadfile`, {
      method: 'POST',
      headers: { authorization: 'Basic dGVzdDp0ZXN0' },
      body: form as unknown as BodyInit,
    });
    const { path } = (await uploaded.json()) as { path: string };
    store.dispatch(completeSaveAvatar(path, tempId));

    await editProfile(values, store.dispatch);

    const [posted] = await postedRecords(standIn, LAWYER_EDIT);
    expect([posted.TempId, posted.ImageUrl]).toEqual([tempId, path]);
    // The reloaded profile carries the same path with `IMAGE_URL` in front.
    await waitForState(store, (s) => (s.fullProfile as LawyerRecord).ImageUrl === `${IMAGE_URL}${path}`);
  });

  test('failed field checks end the submission with every message; nothing is sent', async () => {
    // Three fields fail at once: a mobile number cut short, an address without a top-level domain
    // and an empty fax.
    const values = await laylaEditing({ MobileNumber: '05', EmailId: 'layla@tarvex', Fax: '' });
    const submit = editProfile(values, store.dispatch);
    // Both expectations await the same promise, so the edit is submitted once.
    await expect(submit).rejects.toBeInstanceOf(SubmissionError);
    await expect(submit).rejects.toMatchObject({
      errors: {
        MobileNumber: 'The mobile format is invalid: 05XXXXXXXX',
        EmailId: 'The emai address is invalid: example@mail.com',
        Fax: 'Use digits',
      },
    });
    expect(await postedRecords(standIn, LAWYER_EDIT)).toEqual([]);
    // The attachment masters are asked for before the record is posted, so their absence shows
    // that the field checks come first.
    expect((await standIn.requests()).some((request) => request.path === '/api/getlawyerattachmentmasters')).toBe(false);
    expect(store.getState().isEditing).toBe(false);
  });

  test.each([401, 403, 500])('a refusal with %i: its message, the failure type, and the form as the user left it', async (code) => {
    const values = await laylaEditing();
    // The form as the screen holds it: opened on the profile, one field typed over.
    const { fullProfile: opened, profileAcademic } = store.getState();
    store.dispatch(initialize('EditProfile', initialEditValues(opened as LawyerRecord, profileAcademic ?? [])) as unknown as Action);
    store.dispatch(change('EditProfile', 'City', 'Al Bateen') as unknown as Action);
    // The reference for the last check: a refused edit must leave this very object in the store.
    const { fullProfile } = store.getState();
    await standIn.scenario(refusedEdits(code, 'Edits are closed'));

    const submit = editProfile(values, store.dispatch);

    // `_error` is redux-form's key for an error of the whole form, as the refusal names no field.
    await expect(submit).rejects.toMatchObject({ errors: { _error: 'Edits are closed' } });
    const state = store.getState();
    expect(state.alert).toMatchObject({ isShow: true, isError: true, subtitle: 'Edits are closed' });
    expect(route().routeName).toBe('EditProfile');
    expect(state.form.EditProfile?.values).toMatchObject({ City: 'Al Bateen' });
    expect(state.isEditing).toBe(false);
    await settle();
    expect(store.getState().fullProfile).toBe(fullProfile);
  });

  test('an attachment-masters answer without rows leaves the key out', async () => {
    const values = await laylaEditing();
    // A body with only a code has no rows, so `attachmentMaster` is undefined and drops out of the
    // JSON text.
    await standIn.scenario({ lawyerAttachmentMasters: { __fault: 'status', code: 200, body: { code: 200 } } });
    await editProfile(values, store.dispatch);
    const [posted] = await postedRecords(standIn, LAWYER_EDIT);
    expect(posted).not.toHaveProperty('attachmentMaster');
    expect(route().routeName).toBe('Happiness');
  });
});

describe('the public account edit', () => {
  const names = { FirstName: 'Muna', SecondName: 'Fadi', LastName: 'Karam', Mobile: '0501112233' };

  /** Runs the worker on the store's state, recording what it dispatches. */
  async function runPublicEdit(record = names): Promise<Action[]> {
    const dispatched: Action[] = [];
    // Each action is recorded and also sent to the real store, so navigation and the profile
    // reload do happen. What the store's own sagas dispatch in answer is not in the list.
    const io = {
      dispatch: (action: Action) => {
        dispatched.push(action);
        store.dispatch(action);
      },
      getState: store.getState,
    };
    // `toPromise()` settles when the worker ends, so the list is complete on return.
    await runSaga(io, editPublicProfileWorker, editPublicProfile(record)).toPromise();
    return dispatched;
  }

  test('posts the record with the account id last, then Home, the reload and the server message', async () => {
    store = await signedInOnEditRoute('public5@tarvex.test');
    const types = (await runPublicEdit()).map((action) => action.type);
    expect(types).toEqual(['Navigation/NAVIGATE', COMPLETE_EDIT_PUBLIC_PROFILE, 'FETCH_FULL_PROFILE', 'SHOW']);
    expect(await postedRecords(standIn, PUBLIC_EDIT)).toEqual([{ ...names, Id: 501 }]);
    // `toEqual` ignores key order, so the JSON text is matched to show that `Id` comes last.
    expect(JSON.stringify((await postedRecords(standIn, PUBLIC_EDIT))[0])).toMatch(/"Mobile":"0501112233","Id":501}$/);
    const state = await waitForState(store, (s) => (s.fullProfile as { FirstName?: string }).FirstName === 'Muna');
    // `FullName` is the first and last name, without 'Fadi'.
    expect(state.fullProfile).toMatchObject({ FullName: 'Muna Karam', LastName: 'Karam' });
    expect(state.alert).toMatchObject({ isShow: true, isError: false, subtitle: 'Your account has been updated successfully' });
    expect(route().routeName).toBe('Home');
  });

  test.each([401, 403, 500])('a refusal with %i: its message and the failure type; the user stays on the form', async (code) => {
    store = await signedInOnEditRoute('public5@tarvex.test');
    await standIn.scenario(refusedEdits(code, 'Edits are closed'));
    const dispatched = await runPublicEdit();
    // The alert is shown before the failure type, and there is no navigation or reload.
    expect(dispatched.map((action) => action.type)).toEqual(['SHOW', EDIT_PUBLIC_PROFILE_FAILURE]);
    expect(store.getState().alert).toMatchObject({ isError: true, subtitle: 'Edits are closed' });
    expect(route().routeName).toBe('EditProfile');
  });
});

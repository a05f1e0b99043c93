/*
 * Tests the photo box inside the whole edit screen, with a real store and a signed-in lawyer. The
 * file picker, the upload and the system alert are mocked, so each test decides which file is
 * picked and when the upload reports progress or finishes. The state shared between tests is the
 * store and the captured upload, both renewed before each test.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { AppStore } from '@app/store/store';
import { changeLangugae } from '@auth/actions';
import { renderScreen } from '@testing/renderScreen';
import { pickDocument, type PickedFile } from '@platform/documentPicker';
import { showSystemAlert } from '@platform/systemAlert';
import { upload, type UploadAnswer, type UploadRequest } from '@platform/upload';
import { testStandInForFile } from '@testing/standIn';
import { settle, signOutAfterEach } from '@testing/storeHelpers';

import { MAX_PHOTO_BYTES } from '../../photoLimits';
import { EditProfile } from '../screens/EditProfile';
import { signedInOnEditRoute } from '../testSupport';

// Jest moves these calls above the imports, so the screen and this test receive the same mock
// functions.
jest.mock('@platform/documentPicker', () => ({ pickDocument: jest.fn() }));
jest.mock('@platform/upload', () => ({ upload: jest.fn() }));
jest.mock('@platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const picked = (fileSize: number): PickedFile => ({ uri: 'file:///cache/me.jpg', type: 'image/jpeg', fileName: 'me.jpg', fileSize });

/** The upload the box started: its request, and the answer the test gives it. */
let sending: { request: UploadRequest; answer: (result: UploadAnswer) => void } | undefined;

testStandInForFile();
let store: AppStore;

beforeEach(async () => {
  sending = undefined;
  jest.mocked(upload).mockImplementation((request) => {
    // A placeholder until the promise below exists. The promise's executor runs synchronously, so
    // `answer` is already the real resolver when it is stored in `sending`.
    let answer: (result: UploadAnswer) => void = () => undefined;
    const done = new Promise<UploadAnswer>((resolve) => {
      answer = resolve;
    });
    sending = { request, answer };
    // `done` stays pending until a test calls `answer`, which holds the upload in progress long
    // enough to inspect the screen.
    return { done, abort: () => undefined };
  });
  store = await signedInOnEditRoute('lawyer4@tarvex.test');
  // Set before rendering, because the alert texts are compared in English.
  store.dispatch(changeLangugae('en'));
  await renderScreen(EditProfile, { store });
});
signOutAfterEach(() => store);

const pickPhoto = async (fileSize: number) => {
  // The picker's answer must be in place before the press that asks for it.
  jest.mocked(pickDocument).mockResolvedValue(picked(fileSize));
  await userEvent.setup().press(screen.getByTestId('photo-upload'));
};

test('a photo one byte over 15 MB: the BIG_FILE alert, which only OK closes, and no upload', async () => {
  // One byte over and exactly at the limit are both tested, which fixes the comparison: the limit
  // itself is still accepted.
  await pickPhoto(MAX_PHOTO_BYTES + 1);
  expect(pickDocument).toHaveBeenCalledWith('image');
  expect(showSystemAlert).toHaveBeenCalledWith({
    title: 'Oops!',
    message: 'File should be less than 15mb',
    buttons: [{ text: 'Ok' }],
    cancelable: false,
  });
  // Lets pending work finish first; without it, an upload that started a moment later would go
  // unnoticed by the negative check.
  await settle();
  expect(upload).not.toHaveBeenCalled();
  expect(store.getState().isSendingPhoto).toBe(false);
});

test('a cancelled pick does nothing', async () => {
  jest.mocked(pickDocument).mockResolvedValue(null);
  await userEvent.setup().press(screen.getByTestId('photo-upload'));
  expect(store.getState().isSendingPhoto).toBe(false);
  expect(showSystemAlert).not.toHaveBeenCalled();
});

test('a photo of exactly 15 MB is uploaded: the percent while it goes, EDIT disabled, then the preview', async () => {
  await pickPhoto(MAX_PHOTO_BYTES);
  // The upload starts asynchronously after the pick, so the request is awaited before `sending!`
  // is read.
  await waitFor(() => expect(sending).toBeDefined());
  expect(showSystemAlert).not.toHaveBeenCalled();
  // The file is the second form field, and the picker's `fileName` is sent as `name`.
  expect(sending!.request.fields[1]).toEqual({ name: 'file', file: { uri: 'file:///cache/me.jpg', type: 'image/jpeg', name: 'me.jpg' } });
  expect(screen.getByTestId('photo-progress')).toHaveTextContent('0%');
  expect(screen.getByTestId('edit-submit')).toBeDisabled();
  expect(screen.getByTestId('photo-upload')).toBeDisabled();

  // 337 of 1000 bytes is 33.7 percent; the expected '33%' shows that the figure is rounded down,
  // not to the nearest.
  await act(async () => sending!.request.onProgress?.(337, 1000));
  await waitFor(() => expect(screen.getByTestId('photo-progress')).toHaveTextContent('33%'));

  // The answer's body is JSON text, not an object. The preview keeps showing the local file, while
  // the store's `avatar` takes the path the server returned.
  await act(async () => sending!.answer({ status: 200, body: JSON.stringify({ code: 200, path: '/uploads/me.jpg' }) }));
  await waitFor(() => expect(screen.getByTestId('photo-preview')).toHaveProp('source', { uri: 'file:///cache/me.jpg' }));
  expect(screen.queryByTestId('photo-progress')).not.toBeOnTheScreen();
  expect(screen.getByTestId('edit-submit')).toBeEnabled();
  expect(store.getState().avatar).toBe('/uploads/me.jpg');
});

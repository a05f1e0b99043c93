/*
 * Checks which record start-up is given to replay, and that its slow read is not held up by the
 * marker's. The secure storage answers from mocks, while the marker goes through the key-value
 * store.
 */
import * as SecureStore from 'expo-secure-store';

import { keyValueStore } from '@platform/keyValueStore';

import { PROFILE_KEY, readReplayableSignIn, SIGNED_OUT_KEY } from './storedSignIn';

/**
 * Any text would do: `readReplayableSignIn` hands it back unparsed.
 */
const RECORD = '{"username":"lawyer4"}';

describe('the sign-in that start-up replays', () => {
  beforeEach(async () => {
    await keyValueStore.removeItem(SIGNED_OUT_KEY);
    jest.mocked(SecureStore.getItemAsync).mockResolvedValue(RECORD);
  });

  test("is read from the secure storage at once, not after the sign-out marker's answer", async () => {
    let answerMarker: (value: string | null) => void = () => undefined;
    jest.spyOn(keyValueStore, 'getItem').mockImplementationOnce(() => new Promise((resolve) => (answerMarker = resolve)));
    const replayed = readReplayableSignIn();
    // Checked while the marker's read is still unanswered; reading the two one after the other
    // would fail here.
    expect(SecureStore.getItemAsync).toHaveBeenCalledWith(PROFILE_KEY, expect.anything());
    answerMarker(null);
    expect(await replayed).toBe(RECORD);
  });

  test.each([
    ['the record read', RECORD],
    ['a record that cannot be read', new Error('User interaction is not allowed')],
  ])('after a sign-out that left its marker is none, with %s, and the record and the marker go', async (_case, stored) => {
    // Overrides the answer from `beforeEach` for one read. The failed read counts as no record,
    // and the removal still goes ahead.
    if (stored instanceof Error) jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(stored);
    await keyValueStore.setItem(SIGNED_OUT_KEY, 'true');
    expect(await readReplayableSignIn()).toBeNull();
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith(PROFILE_KEY, expect.anything());
    expect(await keyValueStore.getItem(SIGNED_OUT_KEY)).toBeNull();
  });
});

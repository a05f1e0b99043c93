import { navigate } from '@app/navigation/kit';
import { makeStore, type AppStore } from '@app/store/store';
import type { TestStandIn } from '@testing/standIn';
import { signInAndReadProfile } from '@testing/storeHelpers';

/** Test support: a store signed in through the stand-in, its own profile read, on the edit screen's route. */
export async function signedInOnEditRoute(email: string): Promise<AppStore> {
  const store = makeStore();
  await signInAndReadProfile(store, email);
  store.dispatch(navigate('EditProfile'));
  return store;
}

/** The JSON record the app posted as `data` to `path`, one per request, oldest first. */
export async function postedRecords(standIn: TestStandIn, path: string): Promise<Record<string, unknown>[]> {
  const sent = (await standIn.requests()).filter((request) => request.path === path);
  return sent.map((request) => JSON.parse(new URLSearchParams(request.body).get('data') ?? 'null'));
}

/** A status fault on the edit store: both edits answer with this code and message. */
export const refusedEdits = (code: number, message: string) => ({ profileEdits: { __fault: 'status', code, body: { code, message } } });

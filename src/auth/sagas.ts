import type { Task } from 'redux-saga';
import { cancel, fork } from 'redux-saga/effects';

import { forkTask, takeAction } from '@app/store/effects';
import { formError } from '@app/store/formAction';
import { guarded } from '@app/store/guardedWorker';
import { lazyWorker } from '@app/store/lazyWorker';
import type { SignOutAction } from '@app/store/session';
import { takeLatestPerSession } from '@app/store/takeLatestPerSession';
import { translateForUser } from '@app/translations/translateForUser';

import { SIGN_IN_BY_STORAGE, SIGN_OUT, signIn, signUp, type signInByStorage } from './actions';
// A stored sign-in is replayed as the app starts, so its worker comes with the first download;
// the form's sign-in and the sign-up are fetched when first sent.
import { restoreSignInWorker } from './workers/restore';

type SignInRequest = ReturnType<typeof signIn.request>;
type RestoreRequest = ReturnType<typeof signInByStorage>;

const runSignIn = guarded(
  lazyWorker(() => import('./workers/signIn').then((workers) => workers.signInWorker)),
  () => [signIn.failure()],
);
const runRestore = guarded(restoreSignInWorker, () => [signIn.failure(formError(translateForUser('SOMETHING_WENT_WRONG')))]);

/**
 * Form sign-ins and restores share one watcher: a form sign-in cancels a restore still
 * running, so only one account can end up signed in; "SIGN_OUT" cancels both.
 */
function* watchSignIn(): Generator {
  let form: Task | undefined;
  let restore: Task | undefined;
  while (true) {
    const action = yield* takeAction<SignInRequest | RestoreRequest | SignOutAction>([signIn.REQUEST, SIGN_IN_BY_STORAGE, SIGN_OUT]);
    if (action.type === SIGN_IN_BY_STORAGE) {
      if (restore?.isRunning()) yield cancel(restore);
      restore = yield* forkTask(runRestore, action);
      continue;
    }
    for (const task of [form, restore]) if (task?.isRunning()) yield cancel(task);
    restore = undefined;
    form = action.type === SIGN_OUT ? undefined : yield* forkTask(runSignIn, action);
  }
}

export function* authSagas(): Generator {
  yield fork(watchSignIn);
  yield takeLatestPerSession(
    signUp.REQUEST,
    lazyWorker(() => import('./workers/signUp').then((workers) => workers.signUpWorker)),
    () => [signUp.failure()],
  );
}

import { put } from 'redux-saga/effects';

import { callError, callSuccess } from '@app/alert/effects';
import type { ApiResponse } from '@app/http/apiResponse';
import { navigate } from '@app/navigation/kit';
import { RouteNames } from '@app/navigation/routeNames';
import { translateForUser } from '@app/translations/translateForUser';
import { completeSendService, sendService } from '@services';
import { isEmptyField } from '@services/engine/onDemand';

/** A field of an answer the run cannot go on without. */
export function required<T>(value: T | undefined | null, what: string): T {
  if (value === undefined || value === null) throw new Error(`the answer has no ${what}`);
  return value;
}

export interface FollowUpRun<Data> {
  /** The description that must not be blank; left out where a blank one is sent. */
  requiredText?: (data: Data) => string;
  /** The reads, uploads and the post; resolves to the post's answer. */
  send: (data: Data) => Generator<unknown, ApiResponse>;
  /** Whether the answer is a success. */
  accepted: (answer: ApiResponse) => boolean;
  /** Where a success leads. */
  then: typeof RouteNames.HOME | typeof RouteNames.TAB_NAVIGATOR;
}

/**
 * The course every decision and registration stage shares: the sending state, the required
 * description, the requests, the server's message and, on success, the next route. Whatever
 * goes wrong inside is told as "Something went wrong" (its cause only on the debug console),
 * and every path ends the sending state.
 */
export function followUpWorker<Data>(run: FollowUpRun<Data>) {
  return function* followUp({ data }: { data: Data }): Generator {
    yield put(sendService());
    try {
      if (run.requiredText && isEmptyField(run.requiredText(data))) {
        yield callError(translateForUser('FIELD_IS_REQUIRED'));
        yield put(completeSendService());
        return;
      }
      const answer = yield* run.send(data);
      if (!run.accepted(answer)) {
        yield callError(answer.message);
        yield put(completeSendService());
        return;
      }
      yield callSuccess(answer.message);
      yield put(completeSendService());
      yield put(navigate(run.then));
    } catch (failure) {
      console.debug('follow-up', failure);
      yield callError(translateForUser('SOMETHING_WENT_WRONG'));
      yield put(completeSendService());
    }
  };
}

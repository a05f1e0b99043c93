import { put } from 'redux-saga/effects';

import { callError, callSuccess } from '@app/alert/effects';
import { navigate } from '@app/navigation/kit';
import { RouteNames } from '@app/navigation/routeNames';
import { appSelect } from '@app/store/effects';
import { translateForUser } from '@app/translations/translateForUser';
import type { HappinessParams } from '@app/navigation/routeParams';

import { completeSendService, sendService } from '../actions';
import type { SubmissionAnswer } from '../api';
import { selectApplicant, type Applicant } from '../workers/selectors';
import { isAccepted } from './answerRule';
import { isEmptyField } from './texts';

export type Success = (answer: SubmissionAnswer) => Generator;

export interface SubmissionRun<Input> {
  /** The description that must not be blank; left out by the wizards. */
  requiredText?: (input: Input) => string;
  /** After an unexpected failure the form members leave for the tabs; the wizards stay open. */
  failureGoesToTabs: boolean;
  /** The reads, uploads and the submission itself; resolves to the submission's answer. */
  submit: (input: Input) => Generator<unknown, SubmissionAnswer>;
  succeed: Success;
}

const toTabs = () => put(navigate(RouteNames.TAB_NAVIGATOR));

/**
 * The steps every submission shares: the sending state, the required text, the member's requests,
 * the refusal (the server's message, the user stays where he is), the member's success and, for
 * anything unexpected, the general error. Every path ends the sending state.
 */
export function submissionWorker<Input>(run: SubmissionRun<Input>) {
  return function* submission(input: Input): Generator {
    yield put(sendService());
    try {
      if (run.requiredText && isEmptyField(run.requiredText(input))) {
        yield callError(translateForUser('FIELD_IS_REQUIRED'));
        yield put(completeSendService());
        return;
      }
      const answer = yield* run.submit(input);
      if (!isAccepted(answer)) {
        yield callError(answer.message || translateForUser('SOMETHING_WENT_WRONG'));
        yield put(completeSendService());
        return;
      }
      yield* run.succeed(answer);
    } catch (failure) {
      console.debug('submission', failure);
      yield callError(translateForUser('SOMETHING_WENT_WRONG'));
      yield put(completeSendService());
      if (run.failureGoesToTabs) yield toTabs();
    }
  };
}

/** The server's message, then the tabs. */
export function* alertThenTabs(answer: SubmissionAnswer): Generator {
  yield callSuccess(answer.message);
  yield put(completeSendService());
  yield toTabs();
}

/** The sending state ends before the server's message shows. */
export function* completeThenAlert(answer: SubmissionAnswer): Generator {
  yield put(completeSendService());
  yield callSuccess(answer.message);
  yield toTabs();
}

/** Straight to the tabs, without a message. */
export function* quietTabs(): Generator {
  yield put(completeSendService());
  yield toTabs();
}

/** The satisfaction widget, with what the answer tells of the new application. */
export const toHappiness = (params: (answer: SubmissionAnswer, applicant: Applicant) => HappinessParams): Success =>
  function* happiness(answer) {
    const applicant = yield* appSelect(selectApplicant);
    yield put(completeSendService());
    yield put(navigate(RouteNames.HAPPINESS, params(answer, applicant)));
  };

/** A lawyer's application of `serviceId` opens the widget as that lawyer. */
export const lawyerHappiness = (serviceId: number): Success =>
  toHappiness((answer, applicant) => ({
    serviceId,
    applicationId: answer.rowId ?? 0,
    userType: 'Lawyer',
    userId: applicant.UserId ?? 0,
    emiratesId: applicant.EmirateCityId,
  }));

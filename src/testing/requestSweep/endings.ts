import { Translator } from '@app/translations/translator';
import * as systemAlert from '@platform/systemAlert';
import type { RootState } from '@app/store/rootReducer';

import type { Ending, Method, Scene, SweptRow } from './table';

/** The alert dialog is open with an error. */
export const errorAlert: Ending = { says: 'an error alert', holds: (state) => state.alert.isShow && state.alert.isError === true };

/** The screen's no-data view: `pick` gives what it draws from, which is empty or missing. */
export function noData(says: string, pick: (state: RootState) => unknown): Ending {
  return {
    says,
    holds: (state) => {
      const value = pick(state);
      return (
        value === null ||
        value === undefined ||
        (Array.isArray(value) && value.length === 0) ||
        (typeof value === 'object' && Object.keys(value as object).length === 0)
      );
    },
  };
}

/** Both hold. */
export function both(first: Ending, second: Ending): Ending {
  return { says: `${first.says} and ${second.says}`, holds: (state) => first.holds(state) && second.holds(state) };
}

/** `ending`, with no alert shown: the screen's own view is all the user is told. */
export const quietly = (ending: Ending): Ending => ({
  says: `${ending.says}, no alert`,
  holds: (state) => ending.holds(state) && !state.alert.isShow,
});

/** The system dialog showed a text of its own (not the restart dialog's), as the prosecution tells a refusal. */
export function systemDialog(says: string, also: (state: RootState) => boolean): Ending {
  return {
    says,
    holds: (state) => {
      const shown = jest.isMockFunction(systemAlert.showSystemAlert) ? jest.mocked(systemAlert.showSystemAlert).mock.calls : [];
      return also(state) && shown.some(([request]) => request.title !== Translator.t('ERRORS.OOPS'));
    },
  };
}

/** A row whose refusals, a 500 and a 400 alike, end in the error alert. */
export const alertedOnRefusal = (fn: string, method: Method, endpoint: string, scene: Scene): SweptRow => ({
  fn,
  method,
  endpoint,
  scene,
  refused: errorAlert,
  refused400: errorAlert,
});

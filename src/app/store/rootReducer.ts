import { combineReducers, type Reducer, type StateFromReducersMapObject } from 'redux';

import type { reducer as formReducer } from '@forms';
import { firstSlices } from '@platform/formLibrary';

import type { Action } from './action';
import { featureReducers } from './features';
import type { SliceMap } from './lateSlices';
import { SIGN_OUT } from './session';

// `form` is there from the start on the phones and, on the web, once the form library has come
// with the first screen that draws a form (see src/forms/reduxForm.ts).
export type RootState = StateFromReducersMapObject<typeof featureReducers & { form: typeof formReducer }>;

/** The root reducer over the features' slices and `late` ones. "SIGN_OUT" drops the whole state, so every slice starts again from its initial value. */
export function makeRootReducer(late: Readonly<SliceMap> = {}): Reducer<RootState, Action> {
  const appReducer = combineReducers({ ...featureReducers, ...firstSlices, ...late }) as unknown as Reducer<RootState, Action>;
  return (state, action) => appReducer(action.type === SIGN_OUT ? undefined : state, action);
}

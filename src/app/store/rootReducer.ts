import { combineReducers, type Reducer, type StateFromReducersMapObject } from 'redux';

import type { reducer as formReducer } from '@forms';
import { firstSlices } from '@platform/formLibrary';

import type { Action } from './action';
import { featureReducers, startReducers } from './features';
import type { SliceMap } from './lateSlices';
import { SIGN_OUT } from './session';

// `form` is there from the start on the phones and, on the web, once the form library has come
// with the first screen that draws a form (see src/forms/reduxForm.ts). The features' slices are
// there once they have joined (see makeStore).
export type RootState = StateFromReducersMapObject<
  typeof startReducers & ReturnType<typeof featureReducers> & { form: typeof formReducer }
>;

export interface RootSlices {
  /** The slices brought by code fetched on demand. */
  late?: Readonly<SliceMap>;
  /** Whether the features' slices are in; without them, only start-up's are. */
  features?: boolean;
}

/** The root reducer over the slices. "SIGN_OUT" drops the whole state, so every slice starts again from its initial value. */
export function makeRootReducer({ late = {}, features = true }: RootSlices = {}): Reducer<RootState, Action> {
  const appReducer = combineReducers({
    ...startReducers,
    ...(features ? featureReducers() : {}),
    ...firstSlices,
    ...late,
  }) as unknown as Reducer<RootState, Action>;
  return (state, action) => appReducer(action.type === SIGN_OUT ? undefined : state, action);
}

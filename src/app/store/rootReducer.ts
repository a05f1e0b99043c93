import { combineReducers } from 'redux';
import { reducer as form } from '../../platform/formLibrary';
import type { Action } from './action';
import { featureReducers } from './features';
import { SIGN_OUT } from './session';

const appReducer = combineReducers({ ...featureReducers, form });

export type RootState = ReturnType<typeof appReducer>;

/** "SIGN_OUT" drops the whole state, so every slice starts again from its initial value. */
export function rootReducer(state: RootState | undefined, action: Action): RootState {
  return appReducer(action.type === SIGN_OUT ? undefined : state, action);
}

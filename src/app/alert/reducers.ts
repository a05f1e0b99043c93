import { sliceReducer } from '../store/sliceReducer';
import { HIDE, SHOW, type AlertAction, type AlertRecord } from './actions';

export const initialAlert: AlertRecord = { isError: false, isShow: false, subtitle: '' };

/** A "SHOW" replaces the whole record (the last message wins); a "HIDE" keeps only what it carries. */
export const alert = sliceReducer(function alert(state: AlertRecord = initialAlert, action: AlertAction): AlertRecord {
  switch (action.type) {
    case SHOW:
      return { ...action.data, isShow: true };
    case HIDE:
      return { ...action.data, isShow: false };
    default:
      return state;
  }
});

export const alertReducers = { alert };

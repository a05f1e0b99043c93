import type { Action } from '../store/action';
import { HIDE, SHOW, type AlertRecord } from './actions';

export const initialAlert: AlertRecord = { isError: false, isShow: false, subtitle: '' };

/** A "SHOW" replaces the whole record (the last message wins); a "HIDE" keeps only what it carries. */
export function alert(state: AlertRecord = initialAlert, action: Action): AlertRecord {
  switch (action.type) {
    case SHOW:
      return { ...(action.data as AlertRecord), isShow: true };
    case HIDE:
      return { ...(action.data as Partial<AlertRecord> | undefined), isShow: false };
    default:
      return state;
  }
}

export const alertReducers = { alert };

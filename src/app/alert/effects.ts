/*
 * Wraps alert records in put effects: a saga must yield them, since calling one of these functions
 * alone dispatches nothing.
 */
import { put } from 'redux-saga/effects';

import { showAlert, type PayAlertData } from './actions';

export function callError(subtitle: string | undefined) {
  return put(showAlert({ isError: true, subtitle, isShow: true }));
}

export function callSuccess(subtitle: string | undefined) {
  return put(showAlert({ isError: false, subtitle, isShow: true }));
}

export function callPay(data: PayAlertData) {
  return put(showAlert({ isError: false, isShow: true, isPay: true, data }));
}

import { call } from 'redux-saga/effects';

import { translateForUser } from '@app/translations/translateForUser';
import { showSystemAlert } from '@platform/systemAlert';

/** The system dialog with one text and an OK button, as the prosecution reports. */
export const alertText = (text: string) => showSystemAlert({ title: text, buttons: [{ text: translateForUser('OK') }] });

/** `alertText` as a worker's effect. */
export const platformAlert = (text: string) => call(alertText, text);

/** A failed request told in the system dialog by its own text. */
export const alertFailure = (failure: unknown) => alertText(failure instanceof Error ? failure.message : String(failure));

import { call } from 'redux-saga/effects';
import { translateForUser } from '../../app/translations/translateForUser';
import { showSystemAlert } from '../../platform/systemAlert';

/** The system dialog with one text and an OK button, as the prosecution workers report. */
export const platformAlert = (text: string) => call(showSystemAlert, { title: text, buttons: [{ text: translateForUser('OK') }] });

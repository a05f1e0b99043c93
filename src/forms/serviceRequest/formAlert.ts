import type { TranslationKey } from '@app/translations';
import { translateForUser } from '@app/translations/translateForUser';
import { showSystemAlert } from '@platform/systemAlert';

/** The form's own alerts: "Oops!" with the message and one OK; a tap outside does not close them. */
export function formAlert(messageKey: TranslationKey): void {
  showSystemAlert({
    title: translateForUser('ERRORS.OOPS'),
    message: translateForUser(messageKey),
    buttons: [{ text: translateForUser('OK') }],
    cancelable: false,
  });
}

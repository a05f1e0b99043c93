import type { TranslationKey } from '@app/translations';
import { translateForUser } from '@app/translations/translateForUser';
import { showSystemAlert } from '@platform/systemAlert';

/** The platform alert of the form's own checks: one text and OK. */
export function ppAlert(message: TranslationKey): void {
  showSystemAlert({ title: translateForUser(message), buttons: [{ text: translateForUser('OK') }] });
}

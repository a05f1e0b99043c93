/*
 * Sets up the shared wizard engine for lawyer registration, supplying its attachment list, page
 * rule, submission and keyboard wrapper. The page rule takes a state and a wanted position and
 * returns the next state, which stays on the same page when NEXT is refused.
 */
import { StyleSheet } from 'react-native';

import { translateForUser } from '@app/translations/translateForUser';
import { showSystemAlert } from '@platform/systemAlert';
import { type CatalogRow, fetchAtachmentMasters, registrationLawyer } from '@services';
import { KeyboardAvoidingScreen } from '@app/components/keyboard/KeyboardAvoidingScreen';

import { registrationSubmission } from './submission';
import { WizardEngine, type WizardScreenInputs } from './WizardEngine';
import { isPageFilled, pageHasError, showPage, type WizardState } from './wizardState';

export interface RegistrationWizardProps extends WizardScreenInputs {
  /** The catalogue row: `isSenior` 1 for the registration based on experience. */
  item?: Pick<CatalogRow, 'isSenior'>;
}

/** NEXT needs the page on show filled; BACK is always allowed. */
function changePage(state: WizardState, position: number): WizardState {
  const filled = isPageFilled(state);
  // The fill result is recorded on every path, including BACK and a refused NEXT.
  const held = { ...state, areFieldsFill: filled };
  if (position <= state.currentPosition) return showPage(held, position);
  if (!filled) {
    showSystemAlert({ title: translateForUser('FIELD_IS_REQUIRED'), buttons: [{ text: translateForUser('OK') }] });
    return held;
  }
  // A filled page with a failed check also stays put, but no alert is raised here.
  return pageHasError(state) ? held : showPage(held, position);
}

/** The engine of the lawyer registration wizard, ordinary or based on experience. */
export function RegistrationWizard({ item, ...inputs }: RegistrationWizardProps) {
  // Reduced to 1 or 0, with a missing row counting as 0, so the attachment list and the submission
  // get the same flag.
  const isSenior = item?.isSenior ? 1 : 0;
  return (
    <WizardEngine
      {...inputs}
      masters={fetchAtachmentMasters(5, isSenior)}
      changePage={changePage}
      submission={(submission) => registrationLawyer(registrationSubmission(submission, isSenior), isSenior)}
      wrap={(frame) => (
        <KeyboardAvoidingScreen style={styles.fill} androidBehavior="height">
          {frame}
        </KeyboardAvoidingScreen>
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

import { addNewWorker, fetchAtachmentMasters } from '@services';

import { officeSubmission } from './submission';
import { WizardEngine, type WizardScreenInputs } from './WizardEngine';
import { pageHasError, showPage, type WizardState } from './wizardState';

export interface OfficeWizardProps extends WizardScreenInputs {
  /** Where the application is posted. */
  endpoint: string;
}

// The office wizards move freely over unfilled pages; only a value that failed its check holds NEXT.
const changePage = (state: WizardState, position: number): WizardState =>
  position > state.currentPosition && pageHasError(state) ? state : showPage(state, position);

/** The engine of the office delegate and office consultant wizards. */
export function OfficeWizard({ endpoint, ...inputs }: OfficeWizardProps) {
  return (
    <WizardEngine
      {...inputs}
      masters={fetchAtachmentMasters(inputs.serviceId)}
      changePage={changePage}
      submission={(submission) => addNewWorker(officeSubmission(submission, endpoint))}
    />
  );
}

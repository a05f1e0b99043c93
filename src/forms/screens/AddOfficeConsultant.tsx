/*
 * Sets up the shared office wizard for a consultant, taking the service id from the route, or 28
 * when none was passed, and supplying the consultant endpoint.
 */
import type { RouteScreenProps } from '@app/navigation/kit';
import { addOfficeConsultantUrl } from '@services/onDemand';

import { OfficeWizard } from '../wizard/OfficeWizard';
import { useWizardInputs } from './useWizardInputs';

const CONSULTANT = 28;

/** A law office adds a consultant. */
export function AddOfficeConsultant({ navigation }: RouteScreenProps<'AddOfficeConsultant'>) {
  const inputs = useWizardInputs('consultant', navigation.getParam('serviceID') ?? CONSULTANT);
  return <OfficeWizard {...inputs} endpoint={addOfficeConsultantUrl} />;
}

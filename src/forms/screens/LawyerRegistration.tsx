import type { RouteScreenProps } from '@app/navigation/kit';

import { RegistrationWizard } from '../wizard/RegistrationWizard';
import { useWizardInputs } from './useWizardInputs';

const REGISTRATION = 5;

/** Registration as a lawyer, ordinary or based on experience, without an account. */
export function LawyerRegistration({ navigation }: RouteScreenProps<'LawyerRegistration'>) {
  const inputs = useWizardInputs('registration', navigation.getParam('serviceID') ?? REGISTRATION);
  return <RegistrationWizard {...inputs} item={navigation.getParam('item')} />;
}

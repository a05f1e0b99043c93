/*
 * Sets up the shared office wizard for a delegate, taking the service id from the route, or 27
 * when none was passed, and supplying the delegate endpoint.
 */
import type { RouteScreenProps } from '@app/navigation/kit';
import { addOfficeDelegateUrl } from '@services/onDemand';

import { OfficeWizard } from '../wizard/OfficeWizard';
import { useWizardInputs } from './useWizardInputs';

const DELEGATE = 27;

/** A law office adds a delegate. */
export function AddOfficeDelegates({ navigation }: RouteScreenProps<'AddOfficeDelegates'>) {
  const inputs = useWizardInputs('delegate', navigation.getParam('serviceID') ?? DELEGATE);
  return <OfficeWizard {...inputs} endpoint={addOfficeDelegateUrl} />;
}

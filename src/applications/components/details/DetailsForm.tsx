import { lazy, Suspense } from 'react';

import { Spinner } from '@app/components/Spinner';
import { ScreenLoadError } from '@app/navigation/lazyScreen';
import type { ServiceRequestPageProps } from '@services/screens/ServiceRequestPage';

// The request form is fetched with the services' screens, which draw it too, so its code is not
// shared between two fetched files (shared code would join the first download).
const fetchForm = () =>
  lazy(() =>
    import('@services/screens').then(
      (screens) => ({ default: screens.ServiceRequestPage }),
      (error: unknown) => {
        throw new ScreenLoadError(error, () => {
          loaded.Form = fetchForm();
        });
      },
    ),
  );
const loaded = { Form: fetchForm() };

/** The service request form under an application that waits for its applicant. */
export function DetailsForm(props: ServiceRequestPageProps) {
  return (
    <Suspense fallback={<Spinner brand inPlace backgroundColor="transparent" testID="details-form-loading" />}>
      <loaded.Form {...props} />
    </Suspense>
  );
}

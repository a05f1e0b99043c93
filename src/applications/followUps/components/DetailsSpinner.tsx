import { Spinner } from '@app/components/Spinner';

/** The brand spinner alone, while the application is read. */
export const DetailsSpinner = () => <Spinner brand testID="details-spinner" />;

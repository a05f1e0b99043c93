import { Spinner } from '@app/components/Spinner';

/** The profile lists' busy indicator: the brand spinner on white. */
export function BusyView({ testID }: { testID: string }) {
  return <Spinner brand backgroundColor="white" testID={testID} />;
}

import { PPPictures } from '../pictures';
import { ListRow } from './ListRow';

export interface AppealSessionCardProps {
  availableSession: string;
  startTime: string;
  onPress?: () => void;
  testID?: string;
}

/** One free appeal session: its title over its start time. */
export function AppealSessionCard({ availableSession, startTime, onPress, testID = 'appeal-session' }: AppealSessionCardProps) {
  return (
    <ListRow
      picture={PPPictures.lawyer}
      title={availableSession}
      subtitle={startTime}
      onPress={onPress}
      underline="separator"
      testID={testID}
    />
  );
}

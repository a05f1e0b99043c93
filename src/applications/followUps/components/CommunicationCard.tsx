/*
 * Draws one text under a translated title and holds no state; whether there is a note to show is
 * settled by the caller.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@app/components/AppText';
import { TitledCard } from '@app/components/TitledCard';
import { Theme } from '@app/theme/theme';
import { translateForUser } from '@app/translations/translateForUser';

export interface CommunicationCardProps {
  /**
   * Printed unchanged. An empty string still draws the titled card, so a caller that wants no card
   * must leave the component out.
   */
  communicationText: string;
}

/** The ministry employee's note to the applicant. */
export function CommunicationCard({ communicationText }: CommunicationCardProps) {
  return (
    <TitledCard title={translateForUser('COMMUNICATION')} testID="communication-card">
      <AppText style={styles.text} testID="communication-text">
        {communicationText}
      </AppText>
    </TitledCard>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: Theme.COLOR.BLACK, textAlign: Theme.TEXT_ALIGN.LEFT },
});

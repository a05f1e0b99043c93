/*
 * Renders a titled card of three `label: value` lines from its props, with no state or requests of
 * its own. The labels go through translateForUser at each render, while the description and date
 * are printed exactly as given, so the caller must clean and format them first, as DetailsHeader
 * does.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@app/components/AppText';
import { TitledCard } from '@app/components/TitledCard';
import type { RecordId } from '@app/records';
import { Theme } from '@app/theme/theme';
import { translateForUser } from '@app/translations/translateForUser';

export interface ApplicationInfoCardProps {
  /**
   * When undefined, the line keeps its label and ends after the colon, instead of printing the
   * word `undefined`.
   */
  applicationId: RecordId | undefined;
  description: string;
  createdAt: string;
}

/** The application's number, description and creation date. */
export function ApplicationInfoCard({ applicationId, description, createdAt }: ApplicationInfoCardProps) {
  return (
    <TitledCard title={translateForUser('APPLICATIONS')} testID="application-info">
      <AppText style={styles.line} testID="application-info-id">{`${translateForUser('APPLICATION')}: ${applicationId ?? ''}`}</AppText>
      <AppText style={styles.line} testID="application-info-description">
        {`${translateForUser('DESCRIPTIONS.DESCRIPTION')}: ${description}`}
      </AppText>
      <AppText style={styles.line} testID="application-info-created">{`${translateForUser('CREATED_DATE')}: ${createdAt}`}</AppText>
    </TitledCard>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 14, color: Theme.COLOR.BLACK, marginVertical: 3, textAlign: Theme.TEXT_ALIGN.LEFT },
});

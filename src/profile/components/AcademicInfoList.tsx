/*
 * Draws the academic page from the list that useShownAcademics picks for the signed-in user or
 * another person. Each entry becomes an AcademicRecordItem, and the first one is told so it leaves
 * out its divider.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { translateForUser } from '@app/translations/translateForUser';
import { selectIsSendingService } from '@services/onDemand';

import { AcademicRecordItem } from './AcademicRecordItem';
import { BusyView } from './BusyView';
import type { ProfileListProps } from './profileListProps';
import { SectionTitle } from './SectionTitle';
import { useShownAcademics } from './shownRecord';

/** The qualifications in their order; a missing list shows none. Busy only while a decision is sent. */
export function AcademicInfoList({ isPublic, publicId }: ProfileListProps) {
  const academics = useShownAcademics({ isPublic, publicId });
  const sending = useSelector(selectIsSendingService);
  // Stands after both hooks, since React needs the same hooks in the same order on each render. An
  // entry without an id is keyed by its place, such as at-0.
  if (sending) return <BusyView testID="profile-academic-busy" />;
  return (
    <ScrollView style={styles.page} testID="profile-academic">
      <SectionTitle title={translateForUser('ACADEMIC_INFORMATION')} />
      {(academics ?? []).map((academic, index) => (
        <AcademicRecordItem
          key={academic.LawAcademicInfoId ?? `at-${index}`}
          data={academic}
          isFirst={index === 0}
          testID={`academic-row-${index}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});

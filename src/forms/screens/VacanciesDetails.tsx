/*
 * Draws two cards from two sources: the office comes from the store, where the answer to the
 * request sent by the list screen arrives, and the vacancy comes from the route parameter. The
 * screen dispatches nothing itself, so whoever navigates here must send that request first. While
 * it is running, only a spinner is shown.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { AppText } from '@app/components/AppText';
import { BackgroundView } from '@app/components/BackgroundView';
import { Spinner } from '@app/components/Spinner';
import type { RouteScreenProps } from '@app/navigation/kit';
import type { RootState } from '@app/store/rootReducer';
import { Theme } from '@app/theme/theme';
import { translateForUser } from '@app/translations/translateForUser';
import { convertDate } from '@profile/onDemand';

import { DetailsCard, LabelledPairs } from '../vacancies/DetailsCard';
import { fieldText, vacancyTypeName, type VacancyRow } from '../vacancies/rows';

/**
 * Stands in when the route carries no vacancy, so the card below can read its fields without a
 * null check. The description is then an empty text.
 */
const NO_VACANCY: VacancyRow = { Id: 0 };

/** The publishing office's address and the vacancy's own text. */
export function VacanciesDetails({ navigation }: RouteScreenProps<'vacanciesDetails'>) {
  const vacancy = navigation.getParam('vacancy') ?? NO_VACANCY;
  const isFething = useSelector((state: RootState) => state.isFethingVacanciesDetails);
  // One shared slot rather than one per vacancy, so what is drawn here is whatever the store holds
  // at the moment, not something looked up by the id of the route's vacancy.
  const office = useSelector((state: RootState) => state.vacanciesDetails);

  // Holds back the vacancy card too, although its data is already at hand, so both cards appear
  // together.
  if (isFething) return <Spinner brand testID="vacancy-busy" />;

  // Taken out as text first because convertDate turns it into the day-first form, for example
  // 2020-05-01T00:00:00Z into 01/05/2020.
  const created = fieldText(office, 'CreatedDate');
  return (
    <BackgroundView>
      <ScrollView contentContainerStyle={styles.content} testID="vacancy-details">
        <DetailsCard title={fieldText(office, 'WorkPlace')} testID="vacancy-office">
          <LabelledPairs
            testID="vacancy-office"
            pairs={[
              ['CITY', fieldText(office, 'City')],
              ['STREET', fieldText(office, 'Street')],
              ['FLOOR', fieldText(office, 'Floor')],
              ['BUILDING', fieldText(office, 'Building')],
              ['APARTMENT_NUMBER', fieldText(office, 'ApartmentNo')],
              ['CREATED_DATE', convertDate(created)],
            ]}
          />
        </DetailsCard>
        <DetailsCard title={`${translateForUser('VACANCY')}: ${vacancyTypeName(vacancy)}`} testID="vacancy-card">
          <AppText style={styles.label}>{`${translateForUser('VACANCY_DETAILS')}:`}</AppText>
          <AppText style={styles.text} testID="vacancy-description">
            {vacancy.Description ?? ''}
          </AppText>
        </DetailsCard>
      </ScrollView>
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  label: { color: '#999999', fontSize: 12, textAlign: Theme.TEXT_ALIGN.LEFT },
  text: { marginTop: 5, textAlign: Theme.TEXT_ALIGN.LEFT },
});

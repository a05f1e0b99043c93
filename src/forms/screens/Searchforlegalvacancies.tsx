/*
 * Asks the store for two lists when it mounts and shows one of them at a time as tappable rows.
 * The fetch flags and both lists come back through the store, and a spinner replaces the whole
 * page, tabs included, until neither flag is set. Tapping a row dispatches the detail request for
 * that id and then navigates with the row itself, so the detail screen gets part of its data from
 * the store and part from its route parameter.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { NoDataView } from '@app/components/NoDataView';
import { Spinner } from '@app/components/Spinner';
import type { ScreenProps } from '@app/navigation/kit';
import { RouteNames } from '@app/navigation/routeNames';
import type { RootState } from '@app/store/rootReducer';
import { translateForUser } from '@app/translations/translateForUser';
import { fetchAllCvs, fetchCvDetails, fetchVacancies, fetchVacanciesDetails } from '@services';

import { ListRow } from '../vacancies/ListRow';
import { cvRowOf, datePart, jobName, vacancyRowOf, vacancyTypeName, type CvRow, type VacancyRow } from '../vacancies/rows';
import { TabBar } from '../vacancies/TabBar';

/**
 * Index of the vacancies tab. It must match the order of the titles given to TabBar below; any
 * other index shows the CVs.
 */
const VACANCIES = 0;

/** The published vacancies and CVs, one tab each. */
export function Searchforlegalvacancies({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const [selectedIndex, setSelectedIndex] = useState(VACANCIES);
  const isFethingVacancies = useSelector((state: RootState) => state.isFethingVacancies);
  const isFethingAllCvs = useSelector((state: RootState) => state.isFethingAllCvs);
  const vacancies = useSelector((state: RootState) => state.vacancies);
  const allCvs = useSelector((state: RootState) => state.allCvs);

  // Runs once per mount, as dispatch keeps its identity; switching tabs therefore fetches nothing
  // again.
  useEffect(() => {
    dispatch(fetchVacancies());
    dispatch(fetchAllCvs());
  }, [dispatch]);

  // Stays below the hooks, which React needs to run in the same order on every render. The chosen
  // tab survives the spinner, because its state belongs to this component and not to TabBar.
  if (isFethingVacancies || isFethingAllCvs) return <Spinner brand testID="vacancies-busy" />;

  // The request is dispatched here because VacanciesDetails only reads the store and sends no
  // request of its own.
  const openVacancy = (vacancy: VacancyRow) => {
    // The office is looked up by the vacancy's own id.
    dispatch(fetchVacanciesDetails(vacancy.Id));
    navigation.navigate(RouteNames.VACANCIES_DETAILS, { vacancy });
  };
  const openCv = (cv: CvRow) => {
    dispatch(fetchCvDetails(cv.Id));
    navigation.navigate(RouteNames.CV_DETAILS, { cv });
  };
  const noData = <NoDataView text={translateForUser('NO_DATA')} testID="vacancies-no-data" />;

  let content;
  if (selectedIndex === VACANCIES) {
    // The first element stands for the whole list: an empty array has none, so the no-data view is
    // drawn in place of an empty FlatList.
    content = vacancies[0] ? (
      <FlatList
        data={vacancies.map(vacancyRowOf)}
        keyExtractor={(row) => String(row.Id)}
        renderItem={({ item }) => (
          <ListRow
            icon="federal-supreme-court.png"
            lines={[item.WorkPlace ?? '', vacancyTypeName(item), datePart(item.CreatedDate)]}
            onPress={() => openVacancy(item)}
            testID={`vacancy-${item.Id}`}
          />
        )}
        testID="vacancies-list"
      />
    ) : (
      noData
    );
  } else {
    content = allCvs[0] ? (
      <FlatList
        data={allCvs.map(cvRowOf)}
        keyExtractor={(row) => String(row.Id)}
        renderItem={({ item }) => (
          <ListRow
            icon="lawyer-to-delegation-record.png"
            lines={[`${item.FirstName ?? ''} ${item.LastName ?? ''}`, jobName(item), datePart(item.CreatedDate)]}
            onPress={() => openCv(item)}
            testID={`cv-${item.Id}`}
          />
        )}
        testID="cvs-list"
      />
    ) : (
      noData
    );
  }

  return (
    <View style={styles.page}>
      <TabBar
        titles={[translateForUser('VACANCIES_LIST'), translateForUser('JOB_LIST')]}
        selectedIndex={selectedIndex}
        onSelect={setSelectedIndex}
      />
      <View style={styles.page}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

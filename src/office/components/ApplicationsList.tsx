/*
 * Lists the applications of whichever tab it is given, leaving all that differs between tabs to
 * the `ApplicationTab` object. The tab's selector supplies the rows, its status lists decide their
 * colour and word, and a tap sends the parameters built from the row to the full profile screen.
 * Nothing is fetched here: the component waits with a spinner until the store holds a list.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { NoDataView } from '@app/components/NoDataView';
import { Spinner } from '@app/components/Spinner';
import type { NavigationProp } from '@app/navigation/kit';
import { RouteNames } from '@app/navigation/routeNames';
import { Theme } from '@app/theme/theme';
import { Translator } from '@app/translations/translator';

import { getColorByStatus, getTextStatus, profileParamsOf, type ApplicationTab } from '../applicationTabs';
import { rowKeyOf } from '../people';
import { OfficeTile } from './OfficeTile';
import { useLanguageLocale } from './useLanguageLocale';

export interface ApplicationsListProps {
  tab: ApplicationTab;
  navigation: NavigationProp;
}

/** The applications of one tab, each opening the applicant's profile with the decision's parameters. */
export function ApplicationsList({ tab, navigation }: ApplicationsListProps) {
  useLanguageLocale();
  // The selector comes from the tab, so changing the `tab` prop switches the list without any
  // other state.
  const rows = useSelector(tab.list);

  const content = () => {
    // Null means still loading, while an empty list is a finished answer; treating them alike
    // would either hide the spinner or leave it turning forever.
    if (rows === null) return <Spinner brand testID={`office-applications-${tab.name.toLowerCase()}-spinner`} />;
    if (rows.length === 0)
      return <NoDataView text={Translator.t('NO_DATA')} testID={`office-applications-${tab.name.toLowerCase()}-empty`} />;
    return (
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map((row, index) => {
          // One colour serves the tile's background and its status word. On the lawyer tab status
          // 68 gives `ACCEPTED_COLOR` with the word for ACCEPTED.
          const color = getColorByStatus(tab, row.Status);
          return (
            <OfficeTile
              key={rowKeyOf(row, index)}
              isLawyer
              isOne
              icon={row.ImageUrl}
              name={row.FullName}
              backgroundColor={color}
              mail={Translator.t(getTextStatus(tab, row.Status))}
              mailColor={color}
              onPress={() => navigation.navigate(RouteNames.FULL_PROFILE, profileParamsOf(tab, row))}
              testID={`application-row-${row.Id}`}
              mailTestID={`application-status-${row.Id}`}
            />
          );
        })}
      </ScrollView>
    );
  };

  return (
    <View style={styles.page} testID={`office-applications-tab-${tab.name.toLowerCase()}`}>
      {content()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.COLOR.WHITE },
  list: { paddingVertical: 10 },
});

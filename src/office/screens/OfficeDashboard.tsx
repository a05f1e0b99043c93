/*
 * Asks for the office and its lists on opening, then shows a spinner, "No data" or the tiles with
 * a list of people beneath. The server data lives in the store, while the pressed tile is local
 * state. That tile decides the title, the people and the lookup with which a person is opened;
 * until one is pressed, the office's lawyers stand in.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { AppText } from '@app/components/AppText';
import { NoDataView } from '@app/components/NoDataView';
import { Spinner } from '@app/components/Spinner';
import type { ScreenProps } from '@app/navigation/kit';
import { RouteNames } from '@app/navigation/routeNames';
import type { RootState } from '@app/store/rootReducer';
import { isArabic, Translator } from '@app/translations/translator';
import type { PersonLookup } from '@profile';
import { isEmptyValue } from '@app/records';
import { selectUserId } from '@auth/onDemand';

import { fetchDashboardOffice, fetchOfficeByUserId } from '../actions';
import { OfficeTile } from '../components/OfficeTile';
import { useLanguageLocale } from '../components/useLanguageLocale';
import { DASHBOARD_TILES, selectDashboardLists, type DashboardTile, type TileKey } from '../dashboardTiles';
import { nameOf, publicIdOf, rowKeyOf } from '../people';
import type { OfficeMemberRecord } from '../types';
import { selectOffice } from '../selectors';

/** The office's people and applications in five tiles with counts. */
export function OfficeDashboard({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const userId = useSelector(selectUserId);
  const office = useSelector(selectOffice);
  const isFetchingDashboard = useSelector((state: RootState) => state.isFetchingDashboard);
  // The selector gathers several lists in one object. `shallowEqual` compares the lists inside it,
  // so a new wrapper around the same lists causes no redraw.
  const lists = useSelector(selectDashboardLists, shallowEqual);
  // The tile last pressed: its people are listed under its title and opened by its lookup.
  const [chosen, setChosen] = useState<DashboardTile | null>(null);

  // Asked when the screen opens; the signed-in user does not change while it is open.
  useEffect(() => {
    // Without a user id nothing is asked. As `userId` is a dependency, the effect runs again once
    // the id is there.
    if (userId === undefined) return;
    dispatch(fetchDashboardOffice(userId));
    dispatch(fetchOfficeByUserId(userId));
  }, [dispatch, userId]);

  // Hooks must run in the same order on each draw, so this call stays above the early returns.
  useLanguageLocale();
  const { trainee, laywersOfOffice } = lists;
  // Comparing with `false` makes an unset flag count as busy too. The office is checked separately
  // because its answer comes from another read and may arrive later than the lists.
  if (isFetchingDashboard !== false || office === null) return <Spinner brand testID="office-dashboard-spinner" />;
  // Reads that failed leave the lists empty (null).
  if (isEmptyValue(office.OfficeId) || trainee === null || laywersOfOffice === null) {
    return <NoDataView text={Translator.t('NO_DATA')} testID="office-dashboard-empty" />;
  }

  // The applications tile does both: it becomes the chosen tile and opens the tabs, so this screen
  // already shows that tile's title and people when the user comes back.
  const press = (tile: DashboardTile) => {
    setChosen(tile);
    if (tile.opensApplications) navigation.navigate(RouteNames.OFFICE_APPLICATIONS);
  };
  // The lookup must fit the list the row came from, because the id's kind differs by list: a
  // trainee goes by RegistrationId 12 with `fetchregistration`, a lawyer by LawyerId 402 with
  // `fetchLawyer`.
  const openPerson = (row: OfficeMemberRecord, lookup: PersonLookup) =>
    navigation.navigate(RouteNames.FULL_PROFILE, { publicId: publicIdOf(row), isPublic: true, isRequest: lookup });

  const title: TileKey = chosen?.title ?? 'LAWYERS';
  const lookup: PersonLookup = chosen?.lookup ?? 'fetchLawyer';
  // Can still be null for a chosen tile: the check above covers the trainees and the lawyers, not
  // the delegates or consultants.
  const people = chosen ? chosen.people(lists) : laywersOfOffice;
  const arabic = isArabic();

  // The empty message needs a chosen tile, so an office without lawyers opens with a bare title.
  // An empty `EmailId` is passed on as undefined, which leaves the fallback text to the tile. The
  // last tile alone gets a right margin, to keep it off the edge when scrolled to the end.
  return (
    <ScrollView testID="office-dashboard">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tiles}>
        {DASHBOARD_TILES.map((tile, index) => (
          <OfficeTile
            key={tile.key}
            name={Translator.t(tile.key)}
            icon={tile.count(lists)}
            backgroundColor={tile.color}
            marginRight={index === DASHBOARD_TILES.length - 1 ? 10 : 0}
            onPress={() => press(tile)}
            testID={`office-tile-${tile.key.toLowerCase()}`}
          />
        ))}
      </ScrollView>
      <AppText style={styles.title} testID="office-dashboard-title">
        {Translator.t(title)}
      </AppText>
      {chosen && (people === null || people.length === 0) ? (
        <View style={styles.empty}>
          <NoDataView text={Translator.t('NO_DATA')} testID="office-dashboard-people-empty" />
        </View>
      ) : (
        (people ?? []).map((row, index) => (
          <OfficeTile
            key={rowKeyOf(row, index)}
            isLawyer
            isOne
            icon={row.ImageUrl}
            name={nameOf(row, arabic)}
            mail={row.EmailId || undefined}
            onPress={() => openPerson(row, lookup)}
            testID={`office-person-${publicIdOf(row)}`}
          />
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tiles: { marginTop: 20 },
  title: { fontSize: 20, textAlign: 'center', marginVertical: 10 },
  empty: { height: 300 },
});

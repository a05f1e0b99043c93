/*
 * Lists the records found for one case beneath the header elements it is handed. On mount it
 * resets the shared store state and requests the first page; reaching the end requests the next
 * one from the offset the store holds. Each record becomes a card of fixed lines, and when the
 * store's `isBelongToLawyer` flag is set the card also gets buttons for the parties, the sessions
 * and the PDF.
 */
import { useEffect, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppButton } from '@app/components/AppButton';
import { Spinner } from '@app/components/Spinner';
import { TitledCard } from '@app/components/TitledCard';
import type { NavigationProp } from '@app/navigation/kit';
import { RouteNames } from '@app/navigation/routeNames';
import type { RootState } from '@app/store/rootReducer';
import { translateForUser } from '@app/translations/translateForUser';
import { convertDate } from '@profile/onDemand';

import { compliteFetchCaseQueryInformation, fetchCaseQueryInformation, fetchPdfQuaryAboutCase } from '../../actions';
import { CaseQueryPdfButton } from './CaseQueryPdfButton';
import { DetailLine } from './DetailLine';

type Id = number | string;

/** A server date field, or nothing when it is not a date text or number. */
export const dateOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : null);

export interface CaseQueryInformationListProps {
  /**
   * Drawn as the list's own header, so it scrolls together with the records and the list need not
   * be nested in another scrolling view.
   */
  HeaderElements: ReactElement;
  caseNumber?: Id;
  caseYear?: Id;
  prosecutionId?: Id;
  reqId?: Id;
  navigation: NavigationProp;
}

/**
 * Each pair is the end of a translation key and the record field to print, in display order.
 * ['COURT', 'court_desc'] gives the label CASE_QUERY.INFORMATION.COURT and the value of
 * `record.court_desc`. `as const` keeps the literal types, so both halves can be checked by
 * TypeScript.
 */
const LINES = [
  ['CASE_NUMBER', 'case_number'],
  ['CASE_YEAR', 'case_year'],
  ['SUBJECT', 'subject'],
  ['PROSECUTION', 'prosecution_desc'],
  ['CASE_TYPE', 'case_type_desc'],
  ['CASE_STATUS', 'case_status'],
  ['STATUS_DATE', 'status_date'],
  ['CASE_OWNER', 'owner_person'],
  ['ROOM_NUMBER', 'room_no'],
  ['COURT', 'court_desc'],
] as const;

/** The case's records, five at a time, under the application's own sections. */
export function CaseQueryInformationList({
  HeaderElements,
  caseNumber,
  caseYear,
  prosecutionId,
  reqId,
  navigation,
}: CaseQueryInformationListProps) {
  const dispatch = useDispatch();
  const page = useSelector((state: RootState) => state.caseQueryInformation);
  const isFetching = useSelector((state: RootState) => state.isFetchingCaseQueryInformation);
  // One flag for the whole list: either all records show the three buttons or none does.
  const isOwn = useSelector((state: RootState) => state.isBelongToLawyer);
  // Missing parts become empty texts. The object is new in each render, so as an effect dependency
  // it would start the requests again every time.
  const theCase = { caseNumber: caseNumber ?? '', caseYear: caseYear ?? '', prosecutionId: prosecutionId ?? '' };

  useEffect(() => {
    // The page sits in the store and outlives this component, so the null goes first; in the other
    // order it would be applied after the new request had begun.
    dispatch(compliteFetchCaseQueryInformation(null));
    dispatch(fetchCaseQueryInformation(theCase));
    // The case is the application's and read once, when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The list can report its end several times. `hasMore` stops requests after the last page, and
  // `isFetching` keeps the same offset from being requested twice. With an offset of 5 the next
  // request is the same case plus `offset: 5`; the first request carries none.
  const more = () => {
    if (page.hasMore && !isFetching) dispatch(fetchCaseQueryInformation({ ...theCase, offset: page.offset }));
  };

  // A record without a `case_id` is keyed by its position. The threshold of 0.5 asks for more when
  // the end is within half a visible length, before the user gets there.
  return (
    <FlatList
      data={page.list}
      keyExtractor={(record, index) => String(record.case_id ?? index)}
      ListHeaderComponent={HeaderElements}
      ListFooterComponent={isFetching ? <Spinner brand inPlace backgroundColor="transparent" testID="case-query-busy" /> : null}
      onEndReached={more}
      onEndReachedThreshold={0.5}
      focusable
      testID="case-query-list"
      renderItem={({ item: record, index }) => {
        // Both screens receive these same two ids, as texts that are empty when a value is
        // missing, and the PDF request uses them too.
        const params = { oraCaseId: String(record.case_id ?? ''), reqId: reqId ?? '' };
        // The status date is the one field that is converted: `dateOf` first turns anything but a
        // text or number into null, then `convertDate` formats it. The other fields are printed as
        // they come.
        return (
          <TitledCard testID={`case-record-${index}`}>
            {LINES.map(([key, field]) => (
              <DetailLine
                key={key}
                label={translateForUser(`CASE_QUERY.INFORMATION.${key}`)}
                value={field === 'status_date' ? convertDate(dateOf(record.status_date), true) : record[field]}
              />
            ))}
            {isOwn && (
              <View style={styles.controls}>
                <AppButton
                  isBrand
                  title={translateForUser('CASE_QUERY.SHOW_PATIES')}
                  onPress={() => navigation.navigate(RouteNames.DETAILS_INQUARY_ABOUT_THE_CASE_PARTIES, params)}
                  testID={`case-record-${index}-parties`}
                />
                <AppButton
                  isBrand
                  title={translateForUser('CASE_QUERY.SHOW_SESSIONS')}
                  onPress={() => navigation.navigate(RouteNames.DETAILS_INQUARY_ABOUT_THE_CASE_SESSIONS, params)}
                  testID={`case-record-${index}-sessions`}
                />
                <CaseQueryPdfButton
                  title={translateForUser('CASE_QUERY.DOWNLOAD_PDF')}
                  onPress={() => dispatch(fetchPdfQuaryAboutCase({ oraCaseId: params.oraCaseId, reqId: reqId ?? '' }))}
                  testID={`case-record-${index}-pdf`}
                />
              </View>
            )}
          </TitledCard>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  controls: { gap: 5, marginTop: 5 },
});

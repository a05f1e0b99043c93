/*
 * Draws the parties and the sessions of one case-query record. Both screens are configurations of
 * CaseQueryPagedList: they take the record from the route params, name the store slice and its
 * fetching flag, and supply the actions that clear and request pages. The list clears the old rows
 * before it sends the first request, and asks for later pages by offset. What is left to each
 * screen is the key and the card of a row.
 */
import { TitledCard } from '@app/components/TitledCard';
import type { RouteScreenProps } from '@app/navigation/kit';
import { useOwnTitle } from '@app/navigation/useOwnTitle';
import { translateForUser } from '@app/translations/translateForUser';
import { convertDate } from '@profile/onDemand';

import { compliteFetchCaseQueryParties, compliteFetchCaseQuerySessions, fetchCaseQueryParties, fetchCaseQuerySessions } from '../actions';
import { dateOf } from '../components/pp/CaseQueryInformationList';
import { CaseQueryPagedList } from '../components/pp/CaseQueryPagedList';
import { DetailLine } from '../components/pp/DetailLine';

/**
 * Only undefined and null become an empty string; 0 gives '0' and false gives 'false', which a
 * plain truthiness test would lose.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The parties of one case-query record. */
export function DetailsInquaryAboutTheCaseParties({ navigation }: RouteScreenProps<'DetailsInquaryAboutTheCaseParties'>) {
  // A missing oraCaseId is sent as an empty string, while a missing reqId stays undefined. Rows
  // are keyed by person number, and the test ID uses the position in the list.
  useOwnTitle(navigation);
  return (
    <CaseQueryPagedList
      request={{ oraCaseId: navigation.getParam('oraCaseId') ?? '', reqId: navigation.getParam('reqId') }}
      select={(state) => state.caseQueryParties}
      selectFetching={(state) => state.isFetchingCaseQueryParties}
      restart={() => compliteFetchCaseQueryParties(null)}
      fetch={fetchCaseQueryParties}
      keyOf={(row) => text(row.person_no)}
      testID="case-parties"
      renderRow={(row, index) => (
        <TitledCard title={text(row.party_full_name)} testID={`case-party-${index}`}>
          <DetailLine label={translateForUser('CASE_QUERY.PARTY.PARTY_NAME')} value={row.party_type} />
          <DetailLine label={translateForUser('CASE_QUERY.PARTY.PERSON_NO')} value={row.person_no} />
          <DetailLine label={translateForUser('CASE_QUERY.PARTY.CARD_NUMBER')} value={row.id_card_no} />
          <DetailLine label={translateForUser('CASE_QUERY.PARTY.NATIONALITY')} value={row.nationality_desc} />
        </TitledCard>
      )}
    />
  );
}

/** The sessions of one case-query record. */
export function DetailsInquaryAboutTheCaseSessions({ navigation }: RouteScreenProps<'DetailsInquaryAboutTheCaseSessions'>) {
  // Works as the parties screen does, but on its own slice and flag, so the two lists do not
  // overwrite each other. Rows are keyed by the raw event date, not by the formatted one.
  useOwnTitle(navigation);
  return (
    <CaseQueryPagedList
      request={{ oraCaseId: navigation.getParam('oraCaseId') ?? '', reqId: navigation.getParam('reqId') }}
      select={(state) => state.caseQuerySessions}
      selectFetching={(state) => state.isFetchingCaseQuerySessions}
      restart={() => compliteFetchCaseQuerySessions(null)}
      fetch={fetchCaseQuerySessions}
      keyOf={(row) => text(row.event_date)}
      testID="case-sessions"
      renderRow={(row, index) => {
        // Formatted once because the card shows it twice, as its title and as the session date
        // line.
        const date = convertDate(dateOf(row.event_date), true);
        return (
          <TitledCard title={date} testID={`case-session-${index}`}>
            <DetailLine label={translateForUser('CASE_QUERY.SESSION.SESSION_DATE')} value={date} />
            <DetailLine label={translateForUser('CASE_QUERY.SESSION.JUDICAL_DESCRIPTION')} value={row.judicial_desc} />
            <DetailLine label={translateForUser('CASE_QUERY.SESSION.CARD_NUMBER')} value={row.prosecution} />
          </TitledCard>
        );
      }}
    />
  );
}

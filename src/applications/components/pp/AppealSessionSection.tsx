/*
 * Lets the user choose an appeal session and then book it, in two separate steps. Opening the
 * dialog requests the sessions, which arrive through the store; a tapped one goes to the parent
 * through `onChoose` and returns as `appealSession`. The card then swaps its opening button for
 * "Submit", which dispatches the booking. While the store reports that a session is being created,
 * a spinner replaces the whole section.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppButton } from '@app/components/AppButton';
import { FullScreenModal } from '@app/components/FullScreenModal';
import { NoDataView } from '@app/components/NoDataView';
import { PickList } from '@app/components/PickList';
import { Spinner } from '@app/components/Spinner';
import { TitledCard } from '@app/components/TitledCard';
import type { RootState } from '@app/store/rootReducer';
import { translateForUser } from '@app/translations/translateForUser';
import { fetchAppealSessions, type CaseRow } from '@prosecution';
import { AppealSessionCard } from '@prosecution/components/onDemand';

import { createSession } from '../../actions';
import type { PPDetails } from '../../ppDetails/types';
import type { ApplicationRow } from '../../types';

// Fixed texts, the same in both languages.
const SUBMIT = 'Submit';
const NO_SESSIONS = 'No sessions are available';

/**
 * Null and undefined become an empty text; other values are converted, so 0 gives "0" and is not
 * lost.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export interface AppealSessionSectionProps {
  details: PPDetails;
  item: ApplicationRow;
  /**
   * Null means that nothing is chosen yet. The parent owns this value; the section only reports a
   * choice.
   */
  appealSession: CaseRow | null;
  onChoose: (session: CaseRow) => void;
}

/** The appeal report's session: the prosecution's free sessions in a dialog, the chosen one booked on "Submit". */
export function AppealSessionSection({ details, item, appealSession, onChoose }: AppealSessionSectionProps) {
  const dispatch = useDispatch();
  const sessions = useSelector((state: RootState) => state.appealSessions.appealSessionList);
  const isFetching = useSelector((state: RootState) => state.isFetchingAppealSessions);
  const isCreating = useSelector((state: RootState) => state.isCreatingSession);
  const [dialog, setDialog] = useState(false);

  // Placed after the hooks, which must run in each render. It takes the buttons and the dialog off
  // the screen, so "Submit" cannot be tapped again while the booking runs.
  if (isCreating) return <Spinner brand inPlace testID="pp-session-busy" />;

  // The dialog is shown at once and the list displays the fetching state until the sessions are
  // there. Each opening requests them afresh. The locale is 'AR' whatever the app's language, and
  // the cards below likewise read the `start_time_desc_ar` field.
  const open = () => {
    setDialog(true);
    dispatch(
      fetchAppealSessions({
        serviceId: details.P_SERVICE_ID,
        numberOfDays: '100',
        prosecId: details.P_PROSEC_ID,
        bufferDaysNo: '1',
        caseNo: details.P_CASE_NO,
        locale: 'AR',
      }),
    );
  };
  // The booking joins three sources: the session's id and date from the chosen row, the appeal and
  // request ids from the details, and the process and application ids from the list item. The last
  // two are converted to numbers, so the item must carry them: `Number(undefined)` is NaN.
  const submit = (session: CaseRow) =>
    dispatch(
      createSession({
        item,
        session: {
          P_CRT_SESSION_ID: text(session.session_id),
          P_APPEAL_ID: text(details.P_APPEAL_ID),
          session_date: text(session.session_date),
          BusinessProcessId: Number(item.BusinessProcessId),
          ApplicationId: Number(item.ApplicationId),
          REQ_ID: text(details.REQ_ID),
        },
      }),
    );

  // The opening button exists only while `appealSession` is null. Once a session is chosen,
  // another can be picked here only after the parent sets it back to null.
  return (
    <>
      <FullScreenModal visible={dialog} onRequestClose={() => setDialog(false)} testID="pp-sessions-dialog">
        <View style={styles.list}>
          <PickList
            data={sessions}
            isFetching={Boolean(isFetching)}
            emptyComponent={<NoDataView text={NO_SESSIONS} />}
            renderItem={({ item: session, index }) => (
              <AppealSessionCard
                availableSession={text(session.available_session)}
                startTime={text(session.start_time_desc_ar)}
                onPress={() => {
                  // Closes the dialog and passes the row on; nothing is booked at this point.
                  setDialog(false);
                  onChoose(session);
                }}
                testID={`pp-session-${index}`}
              />
            )}
            testID="pp-sessions"
          />
        </View>
        <AppButton isBrand title={translateForUser('BACK')} onPress={() => setDialog(false)} testID="pp-sessions-back" />
      </FullScreenModal>
      <TitledCard title={translateForUser('BOOK_APPEAL_SESSION')} testID="pp-session-card">
        {appealSession === null ? (
          <AppButton isBrand title={translateForUser('APPEAL_SESSIONS')} onPress={open} testID="pp-sessions-open" />
        ) : (
          <>
            <AppButton isBrand title={SUBMIT} onPress={() => submit(appealSession)} testID="pp-session-submit" />
            <AppealSessionCard
              availableSession={text(appealSession.available_session)}
              startTime={text(appealSession.start_time_desc_ar)}
              testID="pp-session-chosen"
            />
          </>
        )}
      </TitledCard>
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});

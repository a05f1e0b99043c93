/*
 * Checks the delegation-case invitation: what is drawn, which keys a decision carries, and what
 * happens while it is being sent. The shared record waits at status 30, and single cases change
 * its status or document. Sending is imitated by putting its actions into the store directly,
 * since no worker runs in these tests.
 */
import { act, screen } from '@testing-library/react-native';

import { completeFetchServiceDetails, completeSendService, sendService, setBarNumber } from '@services/actions';

import { UPDATE_LAWYER_DELEGATION_CASE_INVITATION, updateLawyerDelegationCaseInvitation } from '../delegation/actions';
import { detailsRecord, pressOn, renderDetails, rowOf, typeInto } from '../testRecords';
import { LawyerDelegateDetails } from './LawyerDelegateDetails';

const params = rowOf(14, 91401);
/**
 * The creation date is merged in after the builder because here it is a list, not the single
 * string the builder uses. The first test expects the header to show that list's first entry,
 * 20/12/2026.
 */
const invitation = Object.assign(
  detailsRecord({
    Id: 91401,
    applicationStatus: 30,
    DelegationTypeId: 3,
    DelegationCaseInviteId: 92401,
    DelegationCaseId: 91401,
    EmployeeId: 61,
    MarketPlaceId: 30,
  }),
  { CreatedDate: ['2026-12-20T09:00:00.000Z'] },
);
const draw = (record = invitation, options = {}) => renderDetails(LawyerDelegateDetails, params, record, options);

describe('the delegation-case invitation', () => {
  test('the first creation date, no attachment card for an empty list, and the decision cards', async () => {
    await draw();
    expect(screen.getByTestId('application-info-created')).toHaveTextContent('Created Date: 20/12/2026');
    expect(screen.queryByText('Add Attachment')).toBeNull();
    expect(screen.getByTestId('decision-card')).toBeOnTheScreen();
  });

  test('reject sends the invitation’s keys with -1', async () => {
    const { dispatched } = await draw();
    await typeInto('decision-description', 'Not available');
    await pressOn('radio-Reject');
    await pressOn('decision-submit');
    // The typed text goes out as Description and the choice as Status. Messages left untouched are
    // sent as empty strings, not left out.
    expect(dispatched.filter((action) => action.type === UPDATE_LAWYER_DELEGATION_CASE_INVITATION)).toEqual([
      updateLawyerDelegationCaseInvitation({
        DelegationTypeId: 3,
        DelegationCaseInviteId: 92401,
        DelegationCaseId: 91401,
        EmployeeId: 61,
        Description: 'Not available',
        Status: -1,
        actionMessage_en: '',
        actionMessage_ar: '',
        MarketPlaceId: 30,
        BusinessProcessId: 14,
        files: [],
      }),
    ]);
  });

  test('a decision that fails to send keeps what was typed and chosen', async () => {
    const { store } = await draw();
    await typeInto('decision-description', 'Not available');
    await pressOn('radio-Reject');
    // Sending starts and then ends with no success reported. If the screen replaced the page with
    // a spinner in between, the decision card would unmount and lose its text and choice.
    await act(() => void store.dispatch(sendService()));
    await act(() => void store.dispatch(completeSendService()));
    expect(screen.getByTestId('decision-description')).toHaveProp('value', 'Not available');
    expect(screen.getByTestId('radio-Reject')).toBeChecked();
  });

  test('while the decision is sent the screen shows the percent', async () => {
    // Passing answers replaces the default list, so the record's own answer has to be repeated
    // first; without it the screen would still show the details spinner.
    await draw(invitation, { answers: [completeFetchServiceDetails(invitation), sendService(), setBarNumber(40)] });
    expect(screen.getByTestId('decision-sending-caption')).toHaveTextContent('40%');
  });

  // The booleans stand for the completed card and the decision card. A path of blanks counts as no
  // document, and status 31 ends the waiting.
  test.each([
    ['a completed one', { applicationStatus: 31, pdf: '/files/delegation-91402.pdf' }, true, false],
    ['a document of blanks', { applicationStatus: 31, pdf: '   ' }, false, false],
    ['waiting with a document', { pdf: '/files/delegation-91402.pdf' }, true, true],
  ])('%s: the completed card and the decision as the record says', async (_, changes, completed, decision) => {
    // Only the listed fields change, so the last case keeps status 30 and shows both cards.
    await draw({ ...invitation, ...changes });
    expect(screen.queryByTestId('details-completed') !== null).toBe(completed);
    expect(screen.queryByTestId('decision-card') !== null).toBe(decision);
    if (completed) expect(screen.getByTestId('completed-file')).toHaveTextContent(/delegation-91402\.pdf/);
  });
});

/*
 * Checks the case-query list, the parties screen and the downloadable PDF row against the real
 * dashboard reducers. No request is answered by a network: the tests pass completion actions as
 * answers, or dispatch them into the store, and then look at the drawn rows and the recorded
 * actions. Downloads go to a mock whose promise stays open until a test resolves it, which makes
 * the state in between visible.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { saveLanguage } from '@app/database/objectDatabase';
import { language } from '@auth/reducers';
import { downloadFile, type DownloadedFile, type DownloadRequest } from '@platform/download';
import { renderScreen, screenTester } from '@testing/renderScreen';

import * as A from '../actions';
import { CaseQueryInformationList } from '../components/pp/CaseQueryInformationList';
import { DownloadablePdfRow } from '../components/pp/DownloadablePdfRow';
import { dashboardReducers } from '../reducers';
import { DetailsInquaryAboutTheCaseParties } from './CaseQueryScreens';

// Jest hoists this call above the imports, so the row under test receives the mock as well. The
// bare jest.fn() returns undefined until the PDF row's beforeEach gives it an implementation.
jest.mock('@platform/download', () => ({ downloadFile: jest.fn(), openDownloadedFile: jest.fn(async () => undefined) }));

/**
 * The token slice is a constant reducer; its 'T' is the value expected later in the x-access-token
 * header.
 */
const slices = { ...dashboardReducers, language, token: () => 'T' };
/**
 * Draws whole screens by their route params. The list component needs props instead, so drawList
 * wraps it.
 */
const render$ = screenTester({ slices, fetch: 'never' });
/**
 * Every record has case number 1, so the line "Case number: 1" appears once per record and can be
 * used to count them. The id and the subject are what differ.
 */
const record = (case_id: number) => ({
  case_id,
  case_number: 1,
  case_year: 2026,
  subject: `Record ${case_id}`,
  status_date: '2026-11-01T08:30:00.000Z',
});

// The expected labels are English, so the language is set again before each test.
beforeEach(() => saveLanguage('en'));

/** The list drawn for one case; `answers` arrive once it is drawn, unrecorded. */
function drawList(answers: A.DashboardAction[]) {
  // The wrapper passes on the navigation mock made by renderScreen, which the test reads back to
  // check where a button leads.
  return renderScreen(
    ({ navigation }) => (
      <CaseQueryInformationList
        HeaderElements={<></>}
        caseNumber={1}
        caseYear={2026}
        prosecutionId={21}
        reqId={71002}
        navigation={navigation}
      />
    ),
    { slices, answers },
  );
}

describe('the case records', () => {
  // Index and id differ on purpose: the test IDs count from 0, so case-record-1 is the record with
  // case_id 12.
  const page = A.compliteFetchCaseQueryInformation({ offset: 5, hasMore: false, list: [record(11), record(12)] });

  test('start over on opening, unowned until the answer says so', async () => {
    const { dispatched, store } = await drawList([]);
    // The clearing action has to come before the request, or the records of the case opened
    // earlier would stay on screen while the new ones load. Only the first two actions are
    // compared.
    expect(dispatched.slice(0, 2)).toEqual([
      A.compliteFetchCaseQueryInformation(null),
      A.fetchCaseQueryInformation({ caseNumber: 1, caseYear: 2026, prosecutionId: 21 }),
    ]);
    expect(store.getState().isBelongToLawyer).toBe(false);
  });

  // The number is the count of buttons of one kind over the two records: 'Y' gives one for each
  // record, hence 2, and 'N' gives 0. The parties and PDF buttons are counted separately.
  test.each<[string, string, number]>([
    ["another lawyer's case shows the ten lines and no buttons", 'N', 0],
    ["the lawyer's own case adds the three controls to every record", 'Y', 2],
  ])('%s', async (_case, flag, buttons) => {
    await drawList([A.saveIsBelongsToLaweyr(flag), page]);
    expect(screen.getAllByText(/^Case number: 1$/)).toHaveLength(2);
    expect(screen.queryAllByTestId(/^case-record-\d-parties$/)).toHaveLength(buttons);
    expect(screen.queryAllByTestId(/^case-record-\d-pdf$/)).toHaveLength(buttons);
  });

  test('the parties button opens the record with the request; every PDF control follows the one report', async () => {
    const { navigation, dispatched, store } = await drawList([A.saveIsBelongsToLaweyr('Y'), page]);
    fireEvent.press(screen.getByTestId('case-record-1-parties'));
    // The numeric case_id 12 leaves the list as the string '12', both in the route params and in
    // the report request below.
    expect(navigation.navigate).toHaveBeenCalledWith('DetailsInquaryAboutTheCaseParties', { oraCaseId: '12', reqId: 71002 });
    await userEvent.setup().press(screen.getByTestId('case-record-1-pdf'));
    expect(dispatched).toContainEqual(A.fetchPdfQuaryAboutCase({ oraCaseId: '12', reqId: 71002 }));
    // One record's button was pressed, yet both rows are busy, because they read the same report
    // state.
    expect(screen.getAllByTestId(/^case-record-\d-pdf-busy$/)).toHaveLength(2);
    // Ends the report by hand, as no worker answers here. The controls then show the last part of
    // the path, 'case-12.pdf', on both records. The void keeps the act callback from returning the
    // dispatched action.
    await act(async () => void store.dispatch(A.completefetchPdfQuaryAboutCase('/files/case-12.pdf')));
    expect(screen.getAllByText('case-12.pdf')).toHaveLength(2);
  });
});

describe('a record’s parties', () => {
  const params = { oraCaseId: 402101, reqId: 71002 };

  // The two empty pages differ in their offset alone. Offset 0 means nothing was read and gives
  // "No data"; offset 5 means a page was read and gives a list without rows.
  test.each<[string, A.DashboardAction[], string]>([
    ['a first page on its way shows the spinner', [], 'case-parties-busy'],
    [
      'a refused first page shows "No data"',
      [A.compliteFetchCaseQueryParties({ offset: 0, list: [], hasMore: false })],
      'case-parties-empty',
    ],
    ['an empty first page shows an empty list', [A.compliteFetchCaseQueryParties({ offset: 5, list: [], hasMore: false })], 'case-parties'],
  ])('%s', async (_case, answers, testID) => {
    await render$(DetailsInquaryAboutTheCaseParties, { params, answers });
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  test('the next page asks the same record at the offset reached', async () => {
    // Five rows go with offset 5, the position from which the next request must continue.
    const rows = [1, 2, 3, 4, 5].map((n) => ({ person_no: `p${n}`, party_full_name: `Person ${n}` }));
    const { dispatched } = await render$(DetailsInquaryAboutTheCaseParties, {
      params,
      answers: [A.compliteFetchCaseQueryParties({ offset: 5, list: rows, hasMore: true })],
    });
    fireEvent(screen.getByTestId('case-parties'), 'onEndReached');
    expect(dispatched.slice(0, 2)).toEqual([A.compliteFetchCaseQueryParties(null), A.fetchCaseQueryParties(params)]);
    // The next page repeats the record's id with the offset and leaves out reqId, which the first
    // request did carry. toEqual treats an undefined property as absent, so an explicit undefined
    // would pass too.
    expect(dispatched.at(-1)).toEqual(A.fetchCaseQueryParties({ oraCaseId: 402101, offset: 5 }));
  });
});

describe('the PDF row', () => {
  let requests: DownloadRequest[];
  let finish: (file: DownloadedFile) => void;
  beforeEach(() => {
    requests = [];
    // Each call records its request and keeps its resolve function in finish, so a download lasts
    // until the test ends it. With several calls, finish would belong to the latest one.
    jest.mocked(downloadFile).mockImplementation(
      (request) =>
        new Promise((resolve) => {
          requests.push(request);
          finish = resolve;
        }),
    );
  });

  test('is titled by the last part of its path; a press during the download is ignored; the name kept is a safe one', async () => {
    // The name holds a colon and U+202E, a control character that makes the text after it display
    // from right to left, so "fdp.exe" would read as "exe.pdf". Both characters must be gone from
    // the file name, which leaves 'reportfdp.exe'.
    await renderScreen(() => <DownloadablePdfRow url={'/files/report:\u202Efdp.exe'} kind="noCard" />, { slices });
    const user = userEvent.setup();
    expect(screen.getByTestId('pdf-row-percent')).toHaveTextContent('0%');
    await user.press(screen.getByTestId('pdf-row'));
    // The first download is still open at this point, so the second press must not add a request.
    await user.press(screen.getByTestId('pdf-row'));
    expect(requests).toHaveLength(1);
    expect(requests[0].target.fileName).toBe('reportfdp.exe');
    expect(requests[0].headers['x-access-token']).toBe('T');
    // 50 of 100 bytes gives 50%. Progress is reported from outside React, hence the act around it.
    await act(async () => requests[0].onProgress?.(50, 100));
    expect(screen.getByTestId('pdf-row-percent')).toHaveTextContent('50%');
    await act(async () => finish({ uri: 'file:///x', fileName: 'x', mediaType: 'application/pdf' }));
    expect(screen.getByTestId('pdf-row-open')).toBeOnTheScreen();
  });
});

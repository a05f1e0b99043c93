/*
 * Draws the case, party, related case, session, summary and waiver components one test at a time
 * and checks the exact text they show, blanks included, and which handler a press runs. Each test
 * goes through `drawCard`, which renders the element over a store of the waiver flag, and then
 * finds the parts by test ids built from the card's own id. `textOf` reads the children given to
 * one text element, while `wholeText` walks the drawn tree and joins nested texts. Presses go to
 * `jest.fn()` handlers made inside the test, so no call count carries over from one test to
 * another.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { fetchCaseWaivers } from '../actions';
import { ActionRow } from './ActionRow';
import { AppealSessionCard } from './AppealSessionCard';
import { CaseCard } from './CaseCard';
import { CaseSummary } from './CaseSummary';
import { drawCard, expectGlyph, textOf, wholeText } from './cardsTestSupport';
import { PartyCard } from './PartyCard';
import { RelatedCaseCard } from './RelatedCaseCard';
import { WaiverLists } from './WaiverLists';

/**
 * Without date fields, as in a row of the case list; the dates test spreads its own over it.
 * `case_no` 12 also gives the test id `case-card-12`.
 */
const ppCase = { case_no: 12, case_year: 2026, prosecution: 'Abu Dhabi', case_status: 'Judged', case_type: 'Felony' };
const summary = { caseNumber: '12', year: '2026', prosecutionPlace: '3', prosecutionName: 'Abu Dhabi', caseType: 'Felony' };

describe('CaseCard', () => {
  test('number and year over prosecution, status and type; a press chooses it', async () => {
    const onPress = jest.fn();
    await drawCard(<CaseCard item={ppCase} onPress={onPress} />);
    expect(textOf('case-card-12-title')).toBe('12 / 2026');
    expect(textOf('case-card-12-subtitle')).toBe('Abu Dhabi / Judged / Felony');
    // Awaited because `expectGlyph` polls until the glyph text is there, so the chevron need not
    // be drawn on the first render.
    await expectGlyph('case-card-12-chevron', 'chevron-right');
    await userEvent.setup().press(screen.getByTestId('case-card-12'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row holds the test's name, the date fields laid over `ppCase`, and the whole line
  // expected. The " / " belongs to the status part, so it stays when no incoming date comes before
  // it. A date is cut at its "T": `2026-03-04T10:20:00.000Z` becomes `2026-03-04`, while
  // `04/03/2026` has no "T" to cut at.
  test.each<[string, Record<string, string>, string]>([
    ['a status date alone keeps its " / " and loses its time', { statusdate: '2026-03-04T10:20:00.000Z' }, ' / Status date: 2026-03-04'],
    ['an incoming date without a "T" shows whole', { casedate: '04/03/2026' }, 'Incoming date: 04/03/2026'],
    [
      'both dates side by side',
      { casedate: '2026-01-02T00:00:00', statusdate: '2026-03-04T00:00:00' },
      'Incoming date: 2026-01-02 / Status date: 2026-03-04',
    ],
    ['a case of the list has no dates: an empty line', {}, ''],
  ])('%s', async (_, dates, line) => {
    await drawCard(<CaseCard item={{ ...ppCase, ...dates }} />);
    // Read with `wholeText` because the line is judged as one joined string, whatever texts it is
    // drawn from; an empty line must still exist under its test id, since `getByTestId` throws
    // when nothing is found.
    expect(wholeText('case-card-12-dates')).toBe(line);
  });

  test('without a handler the row is not pressable', async () => {
    await drawCard(<CaseCard item={ppCase} />);
    expect(screen.getByTestId('case-card-12')).toBeDisabled();
  });
});

describe('PartyCard', () => {
  const party = { id: 7, name: 'Huda', type: 'Accused' };

  test('name with its id in brackets over the type; without an id a trailing blank and no brackets', async () => {
    // Explicit test ids keep the three cards apart in one tree; the later tests omit `testID` and
    // get `party-card-7` from the party's id.
    await drawCard(
      <>
        <PartyCard party={party} testID="with-id" />
        <PartyCard party={{ name: 'Omar', type: 'Complainant' }} testID="without-id" />
        <PartyCard testID="none" />
      </>,
    );
    expect([textOf('with-id-title'), textOf('with-id-subtitle')]).toEqual(['Huda (7)', 'Accused']);
    expect(textOf('without-id-title')).toBe('Omar ');
    // With no party at all the title is still one blank and the subtitle an empty string, so
    // neither the word "undefined" nor empty brackets may show.
    expect([textOf('none-title'), textOf('none-subtitle')]).toEqual([' ', '']);
    expect(screen.queryByTestId('with-id-check')).toBeNull();
    expect(screen.queryByTestId('with-id-chevron')).toBeNull();
  });

  test('a chevron takes the check box place; a press on the row then ticks', async () => {
    const onCheck = jest.fn();
    // `onCheck` is given without `onPress`: with the box gone, the row itself has to run the tick
    // handler.
    await drawCard(<PartyCard party={party} arrow onCheck={onCheck} />);
    await expectGlyph('party-card-7-chevron', 'chevron-right');
    expect(screen.queryByTestId('party-card-7-check')).toBeNull();
    await userEvent.setup().press(screen.getByTestId('party-card-7'));
    expect(onCheck).toHaveBeenCalledTimes(1);
  });

  // Ticked state, border colour and fill: an unticked box is white inside a grey border, a ticked
  // one has the same green for both.
  test.each([
    [false, '#D0D1D3', '#ffffff'],
    [true, '#08BF6C', '#08BF6C'],
  ])('a check box ticked %s is drawn in %s', async (isChecked, borderColor, backgroundColor) => {
    const onCheck = jest.fn();
    const onPress = jest.fn();
    await drawCard(<PartyCard party={party} isChecked={isChecked} onCheck={onCheck} onPress={onPress} />);
    const box = screen.getByTestId('party-card-7-check');
    expect(box).toHaveStyle({ borderColor, backgroundColor });
    expect(box.props.accessibilityState).toEqual({ checked: isChecked });
    await userEvent.setup().press(box);
    await userEvent.setup().press(screen.getByTestId('party-card-7'));
    // One call each shows that the two targets stay apart: had the press on the box also reached
    // the row, `onPress` would stand at 2.
    expect([onCheck.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 1]);
  });
});

test('RelatedCaseCard and AppealSessionCard: their titles and subtitles', async () => {
  const onPress = jest.fn();
  await drawCard(
    <>
      <RelatedCaseCard
        item={{ id: 90, event_no: 4, event_year: 2025, prc_unit_desc: 'Al Ain', event_type_desc: 'Felony' }}
        onPress={onPress}
      />
      <AppealSessionCard availableSession="Session 3" startTime="10:30" />
    </>,
  );
  // The related case's test id comes from `id` 90, while its title is built from `event_no` 4 and
  // `event_year` 2025.
  expect([textOf('related-case-90-title'), textOf('related-case-90-subtitle')]).toEqual(['4 / 2025', 'Al Ain / Felony']);
  expect([textOf('appeal-session-title'), textOf('appeal-session-subtitle')]).toEqual(['Session 3', '10:30']);
  expect(screen.queryByTestId('appeal-session-chevron')).toBeNull();
  await userEvent.setup().press(screen.getByTestId('related-case-90'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('CaseSummary and ActionRow', () => {
  test('five lines, label first and value after one blank, in order', async () => {
    await drawCard(<CaseSummary {...summary} />);
    // Each key finds its own line by test id, so a value drawn under the wrong label fails on that
    // entry; `year`, for example, must read "Year 2026".
    expect(['caseNumber', 'year', 'prosecutionPlace', 'prosecutionName', 'caseType'].map((key) => textOf(`case-fact-${key}-text`))).toEqual(
      ['Case number 12', 'Year 2026', 'Prosecution Place 3', 'Prosecution Abu Dhabi', 'Case type Felony'],
    );
    expect(screen.queryByTestId('case-fact-year-chevron')).toBeNull();
  });

  test('a row without subtitle ends in one blank; its chevron is named by direction', async () => {
    const onPress = jest.fn();
    await drawCard(<ActionRow title="Choose" shevronType="down" onPress={onPress} testID="row" />);
    // Title and subtitle are joined by a blank that stays when there is no subtitle. The picker
    // tests rely on the same rule when they expect "Choose from list ".
    expect(textOf('row-text')).toBe('Choose ');
    await expectGlyph('row-chevron', 'chevron-down');
    await userEvent.setup().press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('WaiverLists', () => {
  // Ids 7, 8 and 9 give the names "Party 7" to "Party 9", so an id found in a test id tells which
  // party was drawn.
  const dests = [7, 8, 9].map((id) => ({ id, name: `Party ${id}`, type: 'Accused' }));

  test('while the waivers load only the spinner stands', async () => {
    // The request action handed over as `before` raises `isFethingCaseWaivers`, and no completion
    // follows to lower it, so the loading state holds for the whole test. The language is written
    // out only to reach that third argument.
    await drawCard(<WaiverLists onPress={() => jest.fn()} waiverSource={{}} waiverDest={[]} />, 'en', [
      fetchCaseWaivers({ waiverType: 'source', oraCaseId: 1 }),
    ]);
    expect(screen.getByTestId('waivers-spinner')).toBeTruthy();
    expect(screen.queryByTestId('waiver-source')).toBeNull();
    expect(screen.queryByTestId('waiver-dest')).toBeNull();
  });

  test('nothing chosen: the source button over one blank row, the destination button alone', async () => {
    await drawCard(<WaiverLists onPress={() => jest.fn()} waiverSource={{}} waiverDest={[]} />);
    expect(textOf('waiver-source-title')).toBe('WAIVER SOURCE');
    expect(textOf('waiver-source-party-title')).toBe(' ');
    expect(textOf('waiver-dest-title')).toBe('WAIVER DESTINATION');
    // The digits in the pattern restrict it to party rows; `waiver-dest` and `waiver-dest-title`
    // exist here and must not count.
    expect(screen.queryAllByTestId(/^waiver-dest-\d+$/)).toHaveLength(0);
  });

  test('the chosen destinations in the order added; each button runs the handler of its side', async () => {
    const handlers = { source: jest.fn(), dest: jest.fn() };
    // The order 9, 7, 8 is neither rising nor falling, so sorting by id in either direction would
    // fail. Party 8 is both source and destination, which must not drop it from either side.
    await drawCard(<WaiverLists onPress={(side) => handlers[side]} waiverSource={dests[1]} waiverDest={[dests[2], dests[0], dests[1]]} />);
    // `getAllByTestId` gives matches in tree order, so comparing the ids also checks the order in
    // which the rows are drawn.
    expect(screen.getAllByTestId(/^waiver-dest-\d+$/).map((row) => row.props.testID)).toEqual([
      'waiver-dest-9',
      'waiver-dest-7',
      'waiver-dest-8',
    ]);
    expect(textOf('waiver-source-party-title')).toBe('Party 8 (8)');
    expect(screen.queryByTestId('waiver-dest-9-check')).toBeNull();
    await userEvent.setup().press(screen.getByTestId('waiver-dest'));
    // `onPress` is called with a side and returns that side's handler; pressing the destination
    // button must leave the source handler at 0.
    expect([handlers.dest.mock.calls.length, handlers.source.mock.calls.length]).toEqual([1, 0]);
  });
});

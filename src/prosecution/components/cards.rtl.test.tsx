import { screen } from '@testing-library/react-native';

import { CaseCard } from './CaseCard';
import { CaseSummary } from './CaseSummary';
import { drawCard, expectGlyph, textOf, wholeText } from './cardsTestSupport';
import { PartyCard } from './PartyCard';
import { WaiverLists } from './WaiverLists';

// An Arabic start of the app is laid out right to left.
jest.mock('@platform/direction', () => ({ ...jest.requireActual('@platform/direction'), isRTL: () => true }));

describe('the cards in Arabic, right to left', () => {
  test('a case row: texts aligned to the right, its chevron pointing left, the dates labelled in Arabic', async () => {
    await drawCard(<CaseCard item={{ case_no: 12, case_year: 2026, statusdate: '2026-03-04T10:00:00' }} />, 'ar');
    expect(screen.getByTestId('case-card-12-title')).toHaveStyle({ textAlign: 'right' });
    expect(screen.getByTestId('case-card-12-subtitle')).toHaveStyle({ textAlign: 'right' });
    expect(wholeText('case-card-12-dates')).toBe(' / تاريخ الحالة: 2026-03-04');
    await expectGlyph('case-card-12-chevron', 'chevron-left');
  });

  test('the five facts with their Arabic labels first', async () => {
    await drawCard(<CaseSummary caseNumber="12" year="2026" prosecutionPlace="3" prosecutionName="أبوظبي" caseType="جنحة" />, 'ar');
    expect(textOf('case-fact-caseNumber-text')).toBe('رقم القضية 12');
    expect(textOf('case-fact-caseType-text')).toBe('نوع القضية جنحة');
    expect(screen.getByTestId('case-fact-year-text')).toHaveStyle({ textAlign: 'right' });
  });

  test('a party row and the waiver buttons', async () => {
    await drawCard(
      <>
        <PartyCard party={{ id: 7, name: 'هدى', type: 'متهم' }} arrow />
        <WaiverLists onPress={() => jest.fn()} waiverSource={{}} waiverDest={[]} />
      </>,
      'ar',
    );
    expect(textOf('party-card-7-title')).toBe('هدى (7)');
    await expectGlyph('party-card-7-chevron', 'chevron-left');
    expect(textOf('waiver-source-title')).toBe('المتنازل');
    expect(textOf('waiver-dest-title')).toBe('المتنازل لهم');
  });
});

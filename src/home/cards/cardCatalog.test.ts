/*
 * Pins the content of the built card catalogue: which tiles each card holds, in what order, which
 * of them open, and where a card's row departs from the flat row it came from. The catalogue is
 * built once in English and once in Arabic at module load, and the tests only read the two
 * results. Most expectations use the English one; the language test compares both.
 */
import { contextIn } from '@services/catalog/testContext';
import type { CatalogRow } from '@services/catalog';

import { buildCardCatalog } from './cardCatalog';

const english = buildCardCatalog(contextIn('en'));
const arabic = buildCardCatalog(contextIn('ar'));
const ids = (rows: CatalogRow[]) => rows.map((row) => row.BusinessProcessId);
/**
 * The cards of all three lists in one array, for rules that hold on every card. The general
 * services card is in it twice, once from the public list and once from the lawyers' list.
 */
const allCards = [...english.publicServices, ...english.lawyerServicesCards, ...english.ppServicesCards];
/**
 * A row without the flag counts as open; only an explicit false closes it.
 */
const opens = (row: CatalogRow) => row.isTouch !== false;

describe('the card catalogue', () => {
  test('holds its cards and tiles in order', () => {
    // Arrays are compared with their order, so moving a tile fails here as surely as removing one.
    // Ids 10002 and 10003 at the ends are spacers.
    expect(english.publicServices.map((card) => [card.title_en, ids(card.services)])).toEqual([
      ['General Services', [20, 42, 14, 100, 26, 10002]],
    ]);
    expect(english.lawyerServicesCards.map((card) => ids(card.services))).toEqual([
      [5, 5, 13, 16, 17, 11, 15, 18, 22, 21, 23, 24, 25, 58, 56, 57, 60, 59],
      [20, 42, 14, 100, 26, 10002],
      [27, 28, 29, 59, 61, 10003],
    ]);
    // Only the sizes of the prosecution cards are pinned here; they add up to 60 tiles, which the
    // later test splits into 24 open and 36 closed.
    expect(english.ppServicesCards.map((card) => card.services.length)).toEqual([10, 12, 2, 10, 4, 4, 2, 8, 8]);
  });

  test('every card holds an even number of tiles, and no id twice but the two registrations', () => {
    for (const card of allCards) {
      expect(card.services.length % 2).toBe(0);
      // Keeps the second and later occurrences of an id, since indexOf gives the first position.
      // For 5, 5, 13 the 5 at index 1 is kept, as its first position is 0, so the result is [5].
      const repeated = ids(card.services).filter((id, index, all) => all.indexOf(id) !== index);
      expect(repeated).toEqual(card.title_en === 'Lawyers Services' ? [5] : []);
    }
  });

  test('the prosecution tab opens 14 services from 24 tiles; 35 tiles are disabled and one is a spacer', () => {
    const tiles = english.ppServicesCards.flatMap((card) => card.services);
    // Sets drop repeats: 49, for example, is on both the most used and the executive card but
    // counts as one service, which is how 24 tiles come down to 14 services.
    expect(new Set(ids(tiles.filter(opens)))).toEqual(new Set([31, 32, 36, 40, 41, 43, 44, 45, 46, 47, 48, 49, 50, 51]));
    expect(tiles.filter(opens)).toHaveLength(24);
    const closed = tiles.filter((row) => !opens(row));
    expect(closed).toHaveLength(36);
    // A spacer has its colour on the row itself, while greyed tiles have theirs inside styles, so
    // this filter finds the spacer alone.
    expect(closed.filter((row) => row.backgroundColor === '#f7f5ed').map((row) => row.BusinessProcessId)).toEqual([100028]);
  });

  test('the two registration tiles open the wizard with their own isSenior; the lost cards ask for a delegate only at the office', () => {
    const [first, second] = english.lawyerServicesCards[0].services;
    expect([first, second].map((row) => [row.Page, row.isSenior, row.RoleIds])).toEqual([
      ['LawyerRegistration', 0, []],
      ['LawyerRegistration', 1, []],
    ]);
    // Both lost card tiles have id 59, so the order of the cards tells them apart: the lawyers'
    // card comes first with false, the office card after it with true.
    const lostCards = english.lawyerServicesCards.flatMap((card) => card.services).filter((row) => row.BusinessProcessId === 59);
    expect(lostCards.map((row) => row.DelegatedId)).toEqual([false, true]);
  });

  test('37, 38 and the claim-paid-fine tile are grey and closed, though 37 and 38 keep their flags', () => {
    const financial = english.ppServicesCards[3].services;
    const tile = (id: number) => financial.find((row) => row.BusinessProcessId === id)!;
    expect(tile(37)).toMatchObject({
      isTouch: false,
      styles: { backgroundColor: '#e6e6e6' },
      amountFieldName: 'CourtFees',
      Page: 'PPService',
    });
    expect(tile(38)).toMatchObject({ isTouch: false, amountFieldName: 'RetrivalPayment' });
    expect(tile(35)).toMatchObject({ isTouch: false, Page: 'UnderConstruction' });
    expect(tile(100037)).toMatchObject({ isTouch: false, Page: 'PPService' });
  });

  test('the names that differ from the flat rows', () => {
    // The gaps skip the executive card at index 1 and the photocopying and petition cards at
    // indexes 5 and 6.
    const [mostUsed, , informative, financial, appeals, , , general, sponsoring] = english.ppServicesCards;
    // Returns the whole row or undefined, not a name; the callers pick the field to compare.
    const name = (rows: CatalogRow[], id: number) => rows.find((row) => row.BusinessProcessId === id);
    expect(name(mostUsed.services, 32)?.BusinessProcessName).toBe(
      'To whom it may concern certificate that the lawyer is a party of a case',
    );
    // Two spaces before "of" here, one on the most used card: the general card shows the flat
    // row's name as it is, while the other card replaces it.
    expect(name(general.services, 32)?.BusinessProcessName).toBe(
      'To whom it may concern certificate that the lawyer is a party  of a case',
    );
    expect([name(informative.services, 41)?.BusinessProcessName_ar, name(mostUsed.services, 41)?.BusinessProcessName_ar]).toEqual([
      'استفسار عن قضية',
      'الاستفسار عن قضية',
    ]);
    expect([name(financial.services, 47)?.BusinessProcessName, name(mostUsed.services, 47)?.BusinessProcessName]).toEqual([
      'Application to pay sentenced fine',
      'pay sentenced fine',
    ]);
    expect(name(sponsoring.services, 51)?.BusinessProcessName).toBe('receive passport');
    expect(name(appeals.services, 44)?.caseListAPI).toBe('pp/lawyercasesfromspecialpross/');
    expect(name(mostUsed.services, 44)).toBeUndefined();
  });

  test.each([
    [
      'en',
      english,
      'https://site.test/en/services/other-services/court-fee-calculator.aspx',
      'https://legal.test/HomePages/indexEN.html',
      'Start date',
    ],
    [
      'ar',
      arabic,
      'https://site.test/ar/services/other-services/court-fee-calculator.aspx',
      'https://legal.test/HomePages/indexAR.html',
      'تاريخ البداية',
    ],
  ])('in %s the outside pages and the date labels follow the run’s language', (_language, built, courtFee, portal, startLabel) => {
    // These two cards show the same general services, so the addresses are checked in both places.
    for (const card of [built.publicServices[0], built.lawyerServicesCards[1]]) {
      expect(card.services.find((row) => row.BusinessProcessId === 14)?.url).toBe(courtFee);
      expect(card.services.find((row) => row.BusinessProcessId === 100)?.url).toBe(portal);
    }
    const extending = built.lawyerServicesCards[0].services.find((row) => row.BusinessProcessId === 58);
    // Just the start label is compared with a text in the run's language; the end label may be any
    // string. The two names under validation must match the names of the pickers.
    expect(extending?.Values).toEqual({
      datePicker: [
        { name: 'StartDate', label: startLabel },
        { name: 'EndDate', label: expect.any(String) },
      ],
      validation: { firstParam: 'StartDate', secondParam: 'EndDate' },
    });
  });

  test('the informative card shows the financial picture and the financial card the IT one', () => {
    const [, , informative, financial] = english.ppServicesCards;
    expect(informative.imageSource).toBe(require('../cardsIcons/Elements_financial.png'));
    expect(financial.imageSource).toBe(require('../cardsIcons/Elements_it-services.png'));
  });
});

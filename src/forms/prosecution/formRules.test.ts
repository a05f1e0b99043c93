/*
 * Checks the rules behind the prosecution forms as plain functions, without rendering a screen.
 * Rows and states come from the helpers in `testRows`: `serviceRow` turns a service number into
 * the row whose flags drive the tables, layouts and opening actions, and `formOf` builds a form
 * state with the given parts laid over it. Most groups feed a rule one small input and compare the
 * whole result, so an added or dropped field shows up as a failure. No test depends on another
 * having run before it.
 */
import { feeLines } from './fees';
import { caseValues, checkFields, placeOf, setField } from './fieldRules';
import { caseFieldRows, certificateFieldRows, years } from './fieldTables';
import { caseSections, layoutOf } from './layout';
import { openingActions } from './opening';
import { complainantValues, partyEntry } from './petition';
import { context, formOf, row, serviceRow } from './testRows';

/**
 * Keeps the order of the rows and, as `checkFields` does, counts a row without a `hide` flag as
 * shown.
 */
const shown = (rows: { fieldName: string; hide?: boolean }[]) => rows.filter((r) => !r.hide).map((r) => r.fieldName);

describe('storing a value', () => {
  // Each choice holds a different id, so an emptied one can be told from one left as it was.
  const chosen = {
    party: { id: 1 },
    firstParty: { id: 2 },
    secondParty: { id: 3 },
    waiverSource: { id: 4 },
    caseForAddLawyerToCase: { ora_case_id: 5 },
  };
  it('a case field unties the parties, the waiver source and the add-lawyer case, and clears its marks', () => {
    // The mark and the open dialog start as true, so the two false values expected below can only
    // come from `setField`.
    const state = setField(
      formOf(31, { ...chosen, errors: { caseNumber: true }, dialoguesVisibility: { caseNumber: true } }),
      'caseNumber',
      '8',
    );
    expect(state).toMatchObject({ party: {}, firstParty: {}, secondParty: {}, waiverSource: {}, caseForAddLawyerToCase: null });
    expect(state).toMatchObject({ values: { caseNumber: '8' }, errors: { caseNumber: false }, dialoguesVisibility: { caseNumber: false } });
  });
  it('the description keeps every choice', () => {
    // The description is not a case key, and it is also the one name for which the add-lawyer case
    // survives. Storing an amount would keep the parties but set that case to null.
    expect(setField(formOf(31, chosen), 'description', 'x')).toMatchObject(chosen);
  });
});

describe('field tables', () => {
  it('marks every shown empty row at once, and a stored picker row counts as filled', () => {
    const rows = caseFieldRows(context, serviceRow(41));
    // The case number is empty text and three values are absent, so four rows are marked. The year
    // holds a picked row and gets no mark.
    expect(checkFields(rows, { caseNumber: '', year: row(2026) }, {})).toEqual({
      ok: false,
      errors: { caseNumber: true, prosecutionPlace: true, prosecution: true, caseType: true },
    });
  });
  it('a row that hides the case type never draws or requires it', () => {
    const rows = caseFieldRows(context, serviceRow(31));
    expect(shown(rows)).toEqual(['caseNumber', 'year', 'prosecutionPlace', 'prosecution']);
    // The values hold no case type, yet the check passes, because a hidden row is left out before
    // emptiness is tested.
    expect(checkFields(rows, { caseNumber: '1', year: row(1), prosecutionPlace: row(1), prosecution: row(1) }, {}).ok).toBe(true);
  });
  // Target 0 proves that the court is treated as a choice and not as an empty value; undefined
  // shows no entity row at all.
  it.each([
    [undefined, ['certificateType', 'target']],
    [0, ['certificateType', 'target', 'court']],
    [1, ['certificateType', 'target', 'ministry']],
    [3, ['certificateType', 'target', 'other']],
  ])('the certificate table for target %s', (target, names) => {
    expect(shown(certificateFieldRows(context, serviceRow(32), target === undefined ? {} : { target: row(target) }))).toEqual(names);
  });
  it('offers the years from this one down to 2005', () => {
    expect(years[0]).toEqual({
      id: new Date().getFullYear(),
      name: String(new Date().getFullYear()),
      name_ar: String(new Date().getFullYear()),
    });
    // The last index is the start year minus 2005, so a length one too short would end the list at
    // 2006.
    expect(years.at(-1)?.id).toBe(2005);
  });
});

describe('a picked case', () => {
  it('fills the case values and keeps the others; a city not in the list shows the label', () => {
    // The list holds only id 1, so id 9 finds no city: the name falls back to the third argument
    // while the id stays 9.
    const place = placeOf(9, [row(1, 'Abu Dhabi')], 'Prosecution Place');
    const values = caseValues(
      { amount: '3' },
      { case_no: 7, case_year: 2026, city_id: 9, prc_unit_id: 11, prosecution: 'P', case_type_id: 2, case_type: 'Felony', party_id: 55 },
      place,
    );
    // The number 7 becomes the text "7", as a typed case number would be, while the year keeps the
    // number 2026 as its id beside its text. The party id passes through unchanged, and the amount
    // survives because the old values are spread first.
    expect(values).toEqual({
      amount: '3',
      caseNumber: '7',
      year: { id: 2026, name: '2026', name_ar: '2026' },
      prosecutionPlace: { id: 9, name: 'Prosecution Place', name_ar: 'Prosecution Place' },
      prosecution: { id: 11, name: 'P', name_ar: 'P' },
      caseType: { id: 2, name: 'Felony', name_ar: 'Felony' },
      partyId: 55,
    });
  });
});

describe('layouts', () => {
  it.each([
    [46, 'appealReport'],
    [44, 'prosecutionType'],
    [49, 'waiver'],
    [50, 'petition'],
    [37, 'case'],
  ])('service %s has the %s layout', (service, layout) => {
    expect(layoutOf(serviceRow(service))).toBe(layout);
  });
  // With every flag absent, only the case block and the submit button remain, which makes them the
  // frame that the other sections are added to.
  it('an empty row draws the plain case layout', () => {
    expect(layoutOf({})).toBe('case');
    expect(caseSections({}, false)).toEqual(['caseBlock', 'submit']);
  });
  // Service 31 is listed with both validities and the same sections, showing that a valid case
  // adds nothing there. The lists are compared whole, so order counts as much as presence.
  it.each([
    [31, false, ['caseBlock', 'addLawyerCases', 'selectParties', 'description', 'attachments', 'submit']],
    [31, true, ['caseBlock', 'addLawyerCases', 'selectParties', 'description', 'attachments', 'submit']],
    [37, false, ['caseBlock', 'fromParty', 'toParty', 'amount', 'description', 'submit']],
    [43, false, ['caseBlock', 'relatedCases', 'description', 'submit']],
    [45, false, ['caseBlock', 'appealSession', 'description', 'submit']],
    [32, false, ['caseBlock', 'certificate', 'submit']],
    [47, false, ['caseBlock', 'attachments', 'submit']],
  ])('service %s, case valid %s, shows its sections in order', (service, valid, sections) => {
    expect(caseSections(serviceRow(service), valid)).toEqual(sections);
  });
  it('a service that picks parties and a judgment type waits for a valid case', () => {
    // Written by hand with just two flags; the item stays the same in both calls, so only the
    // validity can explain the difference.
    const item = { chooseParties: true, judgementType: true };
    expect(caseSections(item, false)).not.toContain('judgmentType');
    expect(caseSections(item, true)).toContain('judgmentType');
  });
});

describe('opening', () => {
  // Keeps only the type of each action, so what the actions carry is not compared in this group.
  const types = (service: number) => openingActions(serviceRow(service)).map((action) => action.type);
  it('clears the court fee, the validation result and the waivers of a service opened before', () => {
    // `arrayContaining` accepts any order and further actions, so this proves presence and says
    // nothing about sequence.
    expect(types(36)).toEqual(
      expect.arrayContaining([
        'COMPLETE_FETCH_PP_SERVICE_COURT_FEE',
        'CLEAN_VALIDATE_CASE_RESULT',
        'RESET_CHECKED_WAIVERS',
        'RESET_WAIVERS_DEST',
        'COMPLETE_FETCH_CASE_WAIVERS_SOURCE',
        'COMPLETE_FETCH_CASE_WAIVERS_DEST',
      ]),
    );
  });
  // The second column must be present and the third absent, so a lookup asked for the wrong kind
  // of service fails as surely as one left out.
  it.each([
    [37, ['FETCH_PP_SERVICE_DETAILS'], ['FETCH_COURTS', 'FETCH_ACCUSATIONS']],
    [32, ['FETCH_CERTIFICATE_TYPES', 'FETCH_COURTS', 'FETCH_MINISTRIES', 'FETCH_FEDERALUNITS'], ['FETCH_PP_SERVICE_DETAILS']],
    [43, ['FETCH_JUDGMENT_TYPES'], ['FETCH_CERTIFICATE_TYPES']],
    [50, ['FETCH_ACCUSATIONS', 'FETCH_NATIONALITIES', 'FETCH_PARTY_TYPES'], ['FETCH_JUDGMENT_TYPES']],
  ])('service %s asks its own lookups', (service, asked, notAsked) => {
    expect(types(service)).toEqual(expect.arrayContaining(asked));
    notAsked.forEach((type) => expect(types(service)).not.toContain(type));
  });
  it('starts with the attachments, in order', () => {
    // `toEqual` on the first three types fixes their order, unlike the presence checks above; an
    // action put before them breaks this test.
    expect(types(47).slice(0, 3)).toEqual(['DROP_ATTACHMENT', 'FETCH_ATTACMENT_MASTERS', 'FETCH_PP_SERVICE_DETAILS']);
  });
});

describe('petition helpers', () => {
  // Holds no floor, which is the case the address test needs.
  const profile = {
    FullName: 'Layla Azar',
    MobileNumber: '0501',
    EmiratesId: '784',
    UIDNo: '77',
    City: 'Abu Dhabi',
    Street: 'Corniche',
    Building: '4',
  };
  it('fills a lawyer complainant from the profile, an address without floor ending in "-"', () => {
    // The address parts are joined with "-", and the absent floor still takes its place: "Abu
    // Dhabi", "Corniche", "4" and an empty part give the ending "4-".
    expect(complainantValues(3, profile)).toEqual({
      partyName: 'Layla Azar',
      mobile: '0501',
      emiratesId: '784',
      uidNo: '77',
      complainantAddress: 'Abu Dhabi-Corniche-4-',
    });
  });
  it('empties the complainant fields for a party', () => {
    // The same profile is passed, so the empty texts come from the choice 4 and not from a lack of
    // data. Only the values are compared here, not their keys.
    expect(Object.values(complainantValues(4, profile))).toEqual(['', '', '', '', '']);
  });
  it('an added party sends its type id and keeps the nationality row', () => {
    const nationality = row(784, 'Emirati');
    // The picked type row shrinks to its id 2, the nationality row stays whole, and both ids are
    // gathered again under `id`. `typeNames` keeps the two names of the type, which the list of
    // added parties reads for its cards.
    expect(partyEntry({ party_name: 'Omar', party_type: row(2, 'Accused'), party_nationality: nationality })).toEqual({
      party_name: 'Omar',
      party_type: 2,
      party_nationality: nationality,
      id: { party_nationality_id: 784, party_type_id: 2 },
      typeNames: { name: 'Accused', name_ar: 'Accused ar' },
    });
  });
});

describe('fee lines', () => {
  // Only the first word of the service fee is used, so "100 AED" adds 100 to 250 and gives 350.
  // The text "free" is still shown but is no amount, so the total is empty, as it is with no fee
  // text. A court fee of zero or undefined returns null before the service fee is looked at.
  // "25.50" comes out as "25.5", and 250.25 plus 25.5 keeps its decimals as 275.75.
  it.each([
    [250, '100 AED', { courtFee: '250', serviceFee: '100', total: '350' }],
    [250.25, '25.5 AED', { courtFee: '250.25', serviceFee: '25.5', total: '275.75' }],
    ['250.25', '25.50', { courtFee: '250.25', serviceFee: '25.5', total: '275.75' }],
    [250, 'free', { courtFee: '250', serviceFee: 'free', total: '' }],
    ['250', undefined, { courtFee: '250', serviceFee: '', total: '' }],
    [0, '100', null],
    [undefined, '100', null],
  ])('court fee %s with service fee text %s', (court, fees, lines) => {
    expect(feeLines(court, fees)).toEqual(lines);
  });
});

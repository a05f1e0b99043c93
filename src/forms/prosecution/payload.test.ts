/*
 * Checks which members the builders of payload put into an application for a given service number
 * and form state. A case builds its form with formOf, whose first argument picks the service and
 * whose second sets parts of the state, and hands over store values where the builder reads them.
 * The expected members therefore depend on the flags of that service's row as well as on the
 * values. toEqual ignores members holding undefined, so an unset member and a missing one pass
 * alike.
 */
import {
  certificateMembers,
  caseFormPayload,
  documentCheckPayload,
  fields,
  petitionPayload,
  sentencedFinePayload,
  sideFields,
} from './payload';
import { formOf, noSources, pickedCase, row } from './testRows';

describe('fields of the case form', () => {
  it('names the case by its ids and the party by the service', () => {
    const values = { ...pickedCase, description: 'please' };
    // Party 5 wins although a first party 6 is set too, which holds only for a row with
    // chooseParties.
    expect(fields(formOf(31, { values, party: { id: 5 }, firstParty: { id: 6 } }))).toEqual({
      caseNumber: '7',
      caseYear: 2026,
      cityId: 1,
      prosecutionsId: 11,
      caseType: 2,
      description: 'please',
      partyId: 5,
    });
  });
  // An empty record means no first party was chosen: its id is undefined, so the lookup falls
  // through to party 5.
  it.each([
    ['the first party when one is chosen', { id: 6 }, 6],
    ['the case party otherwise', {}, 5],
  ])('a service without party choice sends %s', (_, firstParty, partyId) => {
    expect(fields(formOf(37, { values: pickedCase, party: { id: 5 }, firstParty })).partyId).toBe(partyId);
  });
  it('adds the certificate type for a certificate', () => {
    expect(fields(formOf(32, { values: { ...pickedCase, certificateType: row(5) } })).certificateType).toBe(5);
  });
});

describe('certificate target members', () => {
  // Every picker is filled at once, so a member read from the wrong one would show in the result.
  const values = {
    certificateType: row(5),
    court: row(1, 'Court A'),
    ministry: row(2, 'Ministry B'),
    federalunit: row(3, 'Unit C'),
    other: 'Embassy',
  };
  // What the targets share: a table row names only what its target adds or overwrites. The unused
  // ids are empty texts and not left out, and the numeric type id 5 is sent as the text '5'.
  const base = { P_CERTIF_TYPE: '5', P_RELATION_CASE_FLAG: '1', P_ORG_ID: '', P_MINISRTY_ID: '', P_COURT_ID: '', P_ENTITY_ID: 0 };
  it.each([
    [0, { P_BENEFICIARY_ENTITY_FLAG: '0', P_BENEFICIARY_ENTITY_NAME: 'Court A', P_COURT_ID: 1, P_ENTITY_ID: 1 }],
    [1, { P_BENEFICIARY_ENTITY_FLAG: '1', P_BENEFICIARY_ENTITY_NAME: 'Ministry B', P_MINISRTY_ID: 2, P_ENTITY_ID: 2 }],
    [2, { P_BENEFICIARY_ENTITY_FLAG: '2', P_BENEFICIARY_ENTITY_NAME: 'Unit C', P_ORG_ID: 3, P_ENTITY_ID: 3 }],
    [3, { P_BENEFICIARY_ENTITY_FLAG: '3', P_BENEFICIARY_ENTITY_NAME: 'Embassy' }],
  ])('target %s sends only its own entity', (target, members) => {
    expect(certificateMembers({ ...values, target: row(target) })).toEqual({ ...base, ...members });
  });
  // The first record does hold a certificate type, yet nothing is sent, because the missing target
  // ends the function before the type is read.
  it('sends nothing without a target, and no type when none is chosen', () => {
    expect(certificateMembers(values)).toEqual({});
    expect(certificateMembers({ target: row(3) })).not.toHaveProperty('P_CERTIF_TYPE');
  });
});

describe('side fields', () => {
  it('sends the amount under the service key and leaves unset members out', () => {
    // The amount's key comes from the service's row: RetrivalPayment for 38, CourtFees for 37.
    // With no target among the values, no certificate member may appear.
    expect(sideFields(formOf(38, { values: { amount: '120' } }), noSources)).toEqual({ RetrivalPayment: '120' });
    expect(sideFields(formOf(37, { values: { amount: '5' }, secondParty: { id: 9 } }), noSources)).toEqual({
      CourtFees: '5',
      P_TO_PARTY_ID: 9,
    });
  });
  it('sends the confirmed waiver destinations in ascending order, not the unconfirmed ticks', () => {
    // Stored as 12, then 3. Numeric order gives '3', '12'; sorting the ids as texts would put '12'
    // first.
    const sources = {
      ...noSources,
      waiverDest: [
        { id: 12, name: 'b', type: 't' },
        { id: 3, name: 'a', type: 't' },
      ],
    };
    expect(sideFields(formOf(49, { waiverSource: { id: 4 } }), sources)).toEqual({ P_WAIVER_SOURCE: 4, P_WAIVER_DEST_LIST: ['3', '12'] });
  });
  // A row sets one choice in the form and expects its member alone. Service 43 also expects
  // PdfPath, which comes from the store and not from the form.
  it.each([
    [43, { relatedCase: { id: 77 } }, { ...noSources, isExistFileId: { PdfPath: 'no_pdf' } }, { P_ORA_CASE_ID2: 77, PdfPath: 'no_pdf' }],
    [45, { appealSession: { session_id: 8 } }, noSources, { P_SESSION_ID: 8 }],
    [44, { prosecTypeId: 100 }, noSources, { P_PROSEC_TYPE_ID: 100 }],
    [31, { caseForAddLawyerToCase: { ora_case_id: 401007 } }, noSources, { P_ORA_CASE_ID: 401007 }],
  ])('service %s sends its own choice', (service, over, sources, members) => {
    expect(sideFields(formOf(service, over), sources)).toEqual(members);
  });
});

describe('the three forms', () => {
  // The store holds 250 both times, so the row's showFees alone makes the difference; 36 sends 0
  // and does not leave the member out.
  it.each([
    [37, 250],
    [36, 0],
  ])('service %s carries court fee %s of a stored 250', (service, fee) => {
    expect(caseFormPayload(formOf(service), { ...noSources, CourtFee: 250 }).CourtFee).toBe(fee);
  });
  it('the document check names its endpoint and the related case instead of the fee', () => {
    const payload = documentCheckPayload(formOf(43, { relatedCase: { id: 77 } }), noSources);
    // toMatchObject looks only at the members listed, so the absence of CourtFee needs an
    // assertion of its own.
    expect(payload).toMatchObject({ endpointName: 'judgmentphotofileid', relatedCase: { id: 77 } });
    expect(payload).not.toHaveProperty('CourtFee');
  });
  it('a petition sends the complainant first, then the added parties without their shown type name', () => {
    const nationality = row(784, 'Emirati');
    const payload = petitionPayload(
      formOf(50, {
        values: { partyName: 'Layla', mobile: '050', emiratesId: '784', uidNo: '9', nationality },
        currentRadioButtons: {
          openPetitionRadioButtons: { id: 1, label: 'a', value: 'a' },
          complainantRadioButtons: { id: 3, label: 'b', value: 'b' },
        },
        partyes: [
          {
            party_name: 'Omar',
            party_type: 2,
            party_nationality: nationality,
            id: { party_nationality_id: 784, party_type_id: 2 },
            typeNames: { name: 'Accused', name_ar: 'متهم' },
          },
        ],
      }),
    );
    // The radio choices are sent by id, 1 and 3, not by their values 'a' and 'b'.
    expect(payload.fields).toMatchObject({ partyName: 'Layla', P_PETITION_TYPE: 1, P_PETITION_FOR: 3 });
    // The two entries differ in shape: the complainant's party_nationality is the bare id 784,
    // while an added party keeps the whole picked row.
    expect(payload.parties).toEqual([
      {
        id: { party_nationality_id: 784, party_type_id: 55167 },
        party_name: 'Layla',
        party_UIDNo: '9',
        party_emiratsid: '784',
        party_mobile: '050',
        party_nationality: 784,
        party_type: 55167,
      },
      { party_name: 'Omar', party_type: 2, party_nationality: nationality, id: { party_nationality_id: 784, party_type_id: 2 } },
    ]);
  });
  it('a sentenced fine sends the picked case party and the whole fee text', () => {
    // The party is read from the form value partyId, not from the state's party record, and the
    // fee stays a text with its currency.
    const payload = sentencedFinePayload(formOf(47, { values: { ...pickedCase, partyId: 4010101 } }), { ...noSources, fees: '300 AED' });
    expect(payload).toEqual({
      fields: { caseNumber: '7', caseYear: 2026, cityId: 1, prosecutionsId: 11, caseType: 2, partyId: 4010101, Amount: '300 AED' },
      item: expect.objectContaining({ BusinessProcessId: 47 }),
      useSentencedFineField: true,
    });
  });
});

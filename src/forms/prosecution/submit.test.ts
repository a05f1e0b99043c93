/*
 * Tests submission and documentCheck as plain functions from an input to an outcome, with no store
 * and nothing drawn. Each case starts from the catalogue row of a service number, lays partial
 * state over the initial form and compares what comes back. Several inputs would fail more than
 * one check, so the expected outcomes also pin the order in which the checks run.
 */
import { certificateFieldRows, petitionFieldRows } from './fieldTables';
import type { PPFormState } from './formState';
import { documentCheck, submission, type SubmitInput } from './submit';
import { context, formOf, noSources, pickedCase, row } from './testRows';

/**
 * The over argument changes the form's state, rest the finished input. The rows are built after
 * over is applied, so a petition radio passed there also decides which petition rows are checked.
 */
function input(service: number, over: Partial<PPFormState> = {}, rest: Partial<SubmitInput> = {}): SubmitInput {
  const state = formOf(service, over);
  return {
    state,
    sources: noSources,
    attachmentCount: 1,
    certificateRows: certificateFieldRows(context, state.item, state.values),
    petitionRows: petitionFieldRows(context, state.currentRadioButtons.openPetitionRadioButtons),
    ...rest,
  };
}

const dest = [{ id: 3, name: 'd', type: 't' }];
const radio = (id: number) => ({ id, label: 'x', value: 'x' });

describe('submission of the case form', () => {
  it.each([
    ['45 without an appeal session', 45, {}],
    ['37 without a first party', 37, { secondParty: { id: 2 } }],
    ['37 without a second party', 37, { firstParty: { id: 1 } }],
    ['31 without a case party', 31, {}],
    ['49 without a waiver source', 49, {}],
  ])('ends silently: %s', (_, service, over) => {
    // Waiver destinations are supplied to every case of the table, so 49 stops on its missing
    // source and not on an empty destination list.
    expect(submission(input(service, over, { sources: { ...noSources, waiverDest: dest } }))).toEqual({ kind: 'silent' });
  });
  it('ends silently for 49 with ticks that were never confirmed', () => {
    // The source is chosen, but noSources leaves waiverDest empty, and the waiver needs both.
    expect(submission(input(49, { waiverSource: { id: 1 } }))).toEqual({ kind: 'silent' });
  });
  it('asks for attachments for 49 with an empty list, whatever else is chosen', () => {
    // Source and destination are both present, so the silent exit is passed and the attachment
    // count of 0 decides.
    const outcome = submission(input(49, { waiverSource: { id: 1 } }, { sources: { ...noSources, waiverDest: dest }, attachmentCount: 0 }));
    expect(outcome).toEqual({ kind: 'alert', message: 'ATTACHMENTS_ARE_REQUIRED' });
  });
  it.each([
    ['nothing typed', {}, { kind: 'alert', message: 'AMOUNT_IS_REQUIRED' }],
    ['the empty text', { amount: '' }, { kind: 'alert', message: 'AMOUNT_IS_REQUIRED' }],
    ['"0"', { amount: '0' }, { kind: 'marks', errors: { amount: true } }],
    ['"-4"', { amount: '-4' }, { kind: 'marks', errors: { amount: true } }],
  ])('refuses an amount of %s', (_, values, outcome) => {
    // Emptiness is tested before the sign: the empty text gets the alert, while "0" and "-4" count
    // as typed, convert to numbers not above zero and only turn the field red.
    expect(submission(input(38, { values }))).toEqual(outcome);
  });
  it('marks the empty certificate rows and stops', () => {
    // With target filled, the two rows still empty are marked together, and no message comes with
    // them.
    const outcome = submission(input(32, { values: { target: row(1) } }));
    expect(outcome).toEqual({ kind: 'marks', errors: { certificateType: true, ministry: true } });
  });
  it('creates the case form when every check passes', () => {
    const outcome = submission(input(38, { values: { ...pickedCase, amount: '120' } }));
    expect(outcome).toMatchObject({ kind: 'create', payload: { sideFields: { RetrivalPayment: '120' }, CourtFee: 0 } });
  });
  it('sends a sentenced fine without any check', () => {
    expect(submission(input(47))).toMatchObject({ kind: 'create', payload: { useSentencedFineField: true } });
  });
});

describe('the document check', () => {
  it('ends silently without a related case', () => {
    expect(documentCheck(input(43))).toEqual({ kind: 'silent' });
  });
  it('checks with the related case once one is chosen', () => {
    expect(documentCheck(input(43, { relatedCase: { id: 9 } }))).toMatchObject({
      kind: 'check',
      payload: { endpointName: 'judgmentphotofileid' },
    });
    // Service 48 goes ahead without a related case, where 43 needs one, and the two ask different
    // endpoints.
    expect(documentCheck(input(48))).toMatchObject({ kind: 'check', payload: { endpointName: 'closingdecisionfileId' } });
  });
});

describe('the petition', () => {
  const filled = {
    accused: row(1),
    subject: 's',
    partyName: 'p',
    nationality: row(784),
    mobile: '1',
    emiratesId: '2',
    uidNo: '3',
    eventPlace: 'e',
    eventDate: '2026-01-02',
    prosecutionPlace: row(1),
    prosecution: row(11),
    complainantAddress: 'a',
    complainantWorkAddress: 'w',
  };
  const party = { party_name: 'o', id: {} };
  it('marks every empty field and says the fields are not filled when no radio is chosen', () => {
    const outcome = submission(input(50));
    expect(outcome).toMatchObject({ kind: 'marks', message: 'FIELDS_ARE_NOT_FILL' });
    // The test of kind narrows the union so that errors can be read; 13 equals the number of
    // values in filled.
    expect(outcome.kind === 'marks' && Object.keys(outcome.errors)).toHaveLength(13);
  });
  it('passes the radio test with only the complainant chosen', () => {
    const state = {
      values: filled,
      partyes: [party],
      currentRadioButtons: { openPetitionRadioButtons: {}, complainantRadioButtons: radio(3) },
    };
    expect(submission(input(50, state))).toMatchObject({ kind: 'create' });
  });
  it('needs no accusation for a proof of condition', () => {
    // Takes accused out of the filled values; petition radio 2 builds rows that do not demand it.
    const { accused: _left, ...values } = filled;
    const state = { values, partyes: [party], currentRadioButtons: { openPetitionRadioButtons: radio(2), complainantRadioButtons: {} } };
    expect(submission(input(50, state))).toMatchObject({ kind: 'create' });
  });
  it.each([
    ['a party complainant without attachments', radio(4), 0, [party], 'ATTACHMENTS_ARE_REQUIRED'],
    ['a party complainant without attachments or parties', radio(4), 0, [], 'ATTACHMENTS_ARE_REQUIRED'],
    ['no added party', radio(3), 0, [], 'FIELDS_ARE_NOT_FILL'],
  ])('refuses %s', (_, complainant, attachmentCount, partyes, message) => {
    // The second case lacks attachments and parties alike and still gets the attachment message,
    // which fixes that check ahead of the party one. Complainant 3 skips the attachment check, so
    // the last case falls through to the empty party list.
    const state = {
      values: filled,
      partyes,
      currentRadioButtons: { openPetitionRadioButtons: radio(1), complainantRadioButtons: complainant },
    };
    expect(submission(input(50, state, { attachmentCount }))).toEqual({ kind: 'alert', message });
  });
});

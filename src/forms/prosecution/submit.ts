/*
 * Turns a snapshot of the form into a single outcome and leaves alerts, marks and requests to the
 * caller. Checks run in a fixed order, the first that objects supplies the outcome, and a payload
 * is built only when none is left to object. Petitions and the sentenced fine leave submission
 * early by roads of their own, while the amount and certificate checks serve both exported
 * functions.
 */
import type { TranslationKey } from '@app/translations';
import type { CreateApplicationPayload, DocumentCheckRequest } from '@prosecution';

import type { FieldDescriptor } from '../fields/fieldDescriptor';
import { checkFields } from './fieldRules';
import { isEmptyValue, textOf, type PPFormState } from './formState';
import { caseFormPayload, documentCheckPayload, petitionPayload, sentencedFinePayload, type StoreSources } from './payload';

/** What a press of SUBMIT leads to. */
export type SubmitOutcome =
  /** A required choice is missing: nothing is shown. */
  | { kind: 'silent' }
  | { kind: 'marks'; errors: PPFormState['errors']; message?: TranslationKey }
  | { kind: 'alert'; message: TranslationKey }
  | { kind: 'create'; payload: CreateApplicationPayload }
  | { kind: 'check'; payload: DocumentCheckRequest };

export interface SubmitInput {
  state: PPFormState;
  sources: StoreSources;
  /** How many entries the attachments list holds, required rows included. */
  attachmentCount: number;
  certificateRows: readonly FieldDescriptor[];
  petitionRows: readonly FieldDescriptor[];
}

const SENTENCED_FINE = 47;
const WAIVER_MEMORANDUM = 49;
const PARTY_COMPLAINANT = 4;

/**
 * An id of 0 counts as chosen; a null record, or an id that is undefined, null or the empty text,
 * does not.
 */
const hasId = (record: { id?: unknown } | null) => record?.id !== undefined && record.id !== null && record.id !== '';

/** The amount checks shared by both roads: a non-positive amount turns red without a message. */
function amountMarks({ state }: SubmitInput): SubmitOutcome | null {
  // For a service with an amount, "0" and "-4" are marked and "120" passes.
  if (!state.item.amountField || !(Number(textOf(state.values.amount)) <= 0)) return null;
  return { kind: 'marks', errors: { ...state.errors, amount: true } };
}

function certificateMarks({ state, certificateRows }: SubmitInput): SubmitOutcome | null {
  if (!state.item.certificateFields) return null;
  const check = checkFields(certificateRows, state.values, state.errors);
  return check.ok ? null : { kind: 'marks', errors: check.errors };
}

function petitionSubmission({ state, petitionRows, attachmentCount }: SubmitInput): SubmitOutcome {
  const check = checkFields(petitionRows, state.values, state.errors);
  const radios = state.currentRadioButtons;
  // A choice in either radio group is enough, so a complainant alone will do.
  const chosen = hasId(radios.openPetitionRadioButtons) || hasId(radios.complainantRadioButtons);
  // A missing radio gives the same message as empty rows, though it adds no mark of its own.
  if (!check.ok || !chosen) return { kind: 'marks', errors: check.errors, message: 'FIELDS_ARE_NOT_FILL' };
  // Asked before the party list, so a party complainant lacking both hears about attachments
  // first.
  if (radios.complainantRadioButtons.id === PARTY_COMPLAINANT && attachmentCount === 0) {
    return { kind: 'alert', message: 'ATTACHMENTS_ARE_REQUIRED' };
  }
  if (state.partyes.length === 0) return { kind: 'alert', message: 'FIELDS_ARE_NOT_FILL' };
  return { kind: 'create', payload: petitionPayload(state) };
}

/** SUBMIT of every road but the document check (and the document dialog's YES). */
export function submission(input: SubmitInput): SubmitOutcome {
  const { state, sources, attachmentCount } = input;
  const { item } = state;
  if (item.usePetitionFields) return petitionSubmission(input);
  if (item.BusinessProcessId === SENTENCED_FINE) return { kind: 'create', payload: sentencedFinePayload(state, sources) };
  // Each choice is demanded only when the service's row switches it on. Waivers need a source and
  // at least one entry in waiverDest.
  const missing =
    (item.showAppealSession && !state.appealSession) ||
    (item.chooseParties && !hasId(state.party)) ||
    (item.chooseFirstParty && !hasId(state.firstParty)) ||
    (item.chooseSecondParty && !hasId(state.secondParty)) ||
    (item.chooseWaivers && (!hasId(state.waiverSource) || sources.waiverDest.length === 0));
  if (missing) return { kind: 'silent' };
  if (item.BusinessProcessId === WAIVER_MEMORANDUM && attachmentCount === 0) return { kind: 'alert', message: 'ATTACHMENTS_ARE_REQUIRED' };
  // Has to come before amountMarks, so that an amount left empty gets a message and not just a red
  // field.
  if (item.amountField && isEmptyValue(state.values.amount)) return { kind: 'alert', message: 'AMOUNT_IS_REQUIRED' };
  // Each check answers null when it has no objection, and ?? then moves on to the next. An amount
  // of "0" therefore stops here before the certificate rows are looked at.
  return amountMarks(input) ?? certificateMarks(input) ?? { kind: 'create', payload: caseFormPayload(state, sources) };
}

/** SUBMIT of the services that first ask whether the case's document exists. */
export function documentCheck(input: SubmitInput): SubmitOutcome {
  const { state, sources } = input;
  const { item } = state;
  // Appeal session and waivers are not tested on this road; the related case is, by its presence
  // alone and not by its id.
  const missing =
    (item.chooseRelatedCase && !state.relatedCase) ||
    (item.chooseParties && !hasId(state.party)) ||
    (item.chooseFirstParty && !hasId(state.firstParty)) ||
    (item.chooseSecondParty && !hasId(state.secondParty));
  if (missing) return { kind: 'silent' };
  return amountMarks(input) ?? certificateMarks(input) ?? { kind: 'check', payload: documentCheckPayload(state, sources) };
}

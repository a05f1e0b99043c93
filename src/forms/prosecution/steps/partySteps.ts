/*
 * Fills the form's party choices in two ways. A list opened for one kind of party is requested
 * from the server, and the row picked from it is stored under that kind's key; parties typed by
 * hand grow field by field in currentParty and join partyes once their rows pass the check. The
 * kind set on opening links the request to the later pick, so opening has to come first.
 */
import { actions as A, type CaseParty } from '@prosecution';

import type { FieldValue } from '../../fields/fieldDescriptor';
import { checkFields } from '../fieldRules';
import type { PartyKind } from '../formState';
import { partyEntry } from '../petition';
import { caseAddress } from './caseLocation';
import type { FormCore } from './core';
import { tablesNow } from './tables';

const PARTY_KEYS = { 0: 'party', 1: 'firstParty', 2: 'secondParty' } as const;

export const chosenParty = ({ id, name, type }: { id?: CaseParty['id']; name?: string; type?: string }) => ({ id, name, type });

/** The case's parties picked from the server's list, and the petition's parties added by hand. */
export function partySteps(core: FormCore) {
  const { dispatch, update, now } = core;
  const setParty = (record: { id?: CaseParty['id']; name?: string; type?: string }, kind?: number) => {
    // With no kind, or one outside 0 to 2, nothing is stored, though pickCaseParty still closes
    // the dialog.
    if (kind !== 0 && kind !== 1 && kind !== 2) return;
    update((s) => ({ ...s, [PARTY_KEYS[kind]]: chosenParty(record) }));
  };
  const showCaseParties = (kind: PartyKind) => {
    update((s) => ({ ...s, casePartiesDialogue: true, partyType: kind }));
    // Puts an empty list in place before the new request, so that parties fetched for an earlier
    // kind are not offered under this one.
    dispatch(A.completeFetchCaseParties([]));
    const { caseNumber, caseYear, prosecutionsId, caseType } = caseAddress(now().values);
    dispatch(A.fetchCaseParties({ caseNumber: caseNumber || undefined, caseYear, prosecutionsId, caseType, partyType: kind }));
  };
  const pickCaseParty = (party: CaseParty) => {
    setParty(party, now().partyType);
    update((s) => ({ ...s, casePartiesDialogue: false }));
  };
  const closeCaseParties = () => update((s) => ({ ...s, casePartiesDialogue: false }));

  const setAddPartyField = (fieldName: string, value: FieldValue) =>
    update((s) => ({
      ...s,
      currentParty: { ...s.currentParty, [fieldName]: value },
      dialoguesVisibility: { ...s.dialoguesVisibility, [fieldName]: false },
      errors: { ...s.errors, [fieldName]: false },
    }));
  const addParty = () => {
    const s = now();
    const check = checkFields(tablesNow(core).partyRows, s.currentParty, s.errors);
    if (!check.ok) {
      update((before) => ({ ...before, errors: check.errors }));
      return;
    }
    // The entry is built from the draft and the draft emptied in one update, so the next party
    // starts blank.
    update((before) => ({ ...before, partyes: [...before.partyes, partyEntry(before.currentParty)], currentParty: {} }));
  };
  const showPartyes = (showPartyesModal: boolean) => update((s) => ({ ...s, showPartyesModal }));
  return { setParty, showCaseParties, pickCaseParty, closeCaseParties, setAddPartyField, addParty, showPartyes };
}

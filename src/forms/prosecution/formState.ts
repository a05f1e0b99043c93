import type { PickListItem } from '@app/pickList';
import type { CatalogRow } from '@services';
import type { CaseRow, PPCase } from '@prosecution';

import type { RadioItem } from '../fields/RadioGroup';
import type { FieldValue } from '../fields/fieldDescriptor';

type Id = number | string;

/** A chosen party, waiver source or destination; an empty record until one is chosen. */
export interface ChosenParty {
  id?: Id;
  name?: string;
  type?: string;
}

/** A value of the form: a typed text, a picked row, or the picked case's party id. */
export type FormValue = FieldValue | Id;
export type FormValues = Readonly<Record<string, FormValue | undefined>>;

/** One entry of the petition's added parties, with the party type's name kept for the list. */
export interface PetitionParty {
  party_name?: string;
  party_type?: Id;
  party_emiratsid?: string;
  party_UIDNo?: string;
  party_mobile?: string;
  party_address?: string;
  party_nationality?: PickListItem;
  id: { party_nationality_id?: Id; party_type_id?: Id };
  /** The party type's names, shown in the added-party list; not sent. */
  typeNames?: { name: string; name_ar: string };
}

export type RadioGroupKey = 'openPetitionRadioButtons' | 'complainantRadioButtons';
export type RadioChoice = RadioItem<string> | Record<string, never>;
export type WaiverKind = 'source' | 'dest';
export type PartyKind = 0 | 1 | 2;

/** The form's own state: a new record at every opening of the screen. */
export interface PPFormState {
  item: Partial<CatalogRow>;
  values: FormValues;
  errors: Readonly<Record<string, boolean>>;
  dialoguesVisibility: Readonly<Record<string, boolean>>;
  casesDialogue: boolean;
  isChoosedCase: boolean;
  choosedCase: PPCase | null;
  casePartiesDialogue: boolean;
  partyType?: PartyKind;
  party: ChosenParty;
  firstParty: ChosenParty;
  secondParty: ChosenParty;
  caseWaiversDialogue: boolean;
  waiverType?: WaiverKind;
  waiverSource: ChosenParty;
  relatedCasesDialog: boolean;
  relatedCase: CaseRow | null;
  casesForAddLawyerToCaseDialog: boolean;
  caseForAddLawyerToCase: CaseRow | null;
  appealSessionsDialog: boolean;
  appealSession: CaseRow | null;
  closingDecisionFileIdModule: boolean;
  prosecTypeId: Id | null;
  currentRadioButtons: Readonly<Record<RadioGroupKey, RadioChoice>>;
  partyes: readonly PetitionParty[];
  showPartyesModal: boolean;
  currentParty: FormValues;
}

export const initialFormState: PPFormState = {
  item: {},
  values: {},
  errors: {},
  dialoguesVisibility: {},
  casesDialogue: false,
  isChoosedCase: false,
  choosedCase: null,
  casePartiesDialogue: false,
  party: {},
  firstParty: {},
  secondParty: {},
  caseWaiversDialogue: false,
  waiverSource: {},
  relatedCasesDialog: false,
  relatedCase: null,
  casesForAddLawyerToCaseDialog: false,
  caseForAddLawyerToCase: null,
  appealSessionsDialog: false,
  appealSession: null,
  closingDecisionFileIdModule: false,
  prosecTypeId: null,
  currentRadioButtons: { openPetitionRadioButtons: {}, complainantRadioButtons: {} },
  partyes: [],
  showPartyesModal: false,
  currentParty: {},
};

/** The picked row of a picker value, or null. */
export function pickedRow(value: FormValue | undefined): PickListItem | null {
  return isRow(value) ? value : null;
}

function isRow(value: FormValue | undefined): value is PickListItem {
  return typeof value === 'object' && value !== null && 'id' in value;
}

/** The text of a text value, or the empty text. */
export const textOf = (value: FormValue | undefined): string => (typeof value === 'string' ? value : '');

/** Nothing stored, or the empty text; a stored picker row always counts as filled. */
export const isEmptyValue = (value: FormValue | undefined): boolean =>
  value === undefined || value === null || value === '' || (typeof value === 'object' && Object.keys(value).length === 0);

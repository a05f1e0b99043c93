/*
 * Turns the form's state, and for most submissions some store values, into the request of one of
 * four submissions: case, document check, petition or sentenced fine. The case form and the
 * document check share fields and sideFields, so a change to either reaches both; the other two
 * assemble their own fields. Flags on the service's row decide which optional members are sent,
 * and picked rows are mostly reduced to their ids. Nothing is validated here: a missing pick
 * simply becomes undefined.
 */
import type { CatalogRow } from '@services';
import type {
  CaseApplication,
  CaseFields,
  DocumentCheckRequest,
  PetitionApplication,
  PPServiceRow,
  SentencedFineApplication,
  FileCheck,
  WaiverDest,
} from '@prosecution';

import { TARGET_COURT, TARGET_FEDERAL_UNIT, TARGET_MINISTRY, TARGET_OTHER } from './fieldTables';
import { pickedRow, textOf, type FormValues, type PPFormState } from './formState';

type Id = number | string;
type Members = Record<string, unknown>;

/** The row the workers read; only a form drawn before its row is stored lacks an id. */
export const serviceRowOf = (item: Partial<CatalogRow>): PPServiceRow => ({ ...item, BusinessProcessId: item.BusinessProcessId ?? 0 });

/** The parts of the store that go into an application. */
export interface StoreSources {
  CourtFee: number;
  /** The destinations the lawyer confirmed with DONE. */
  waiverDest: readonly WaiverDest[];
  /**
   * Only its PdfPath is sent, and only for a row with checkOnPdfExist.
   */
  isExistFileId: FileCheck;
  /** The service information's fee text. */
  fees?: string;
}

/**
 * Narrows a value that may also be a picked row or unset; anything but a bare id gives undefined.
 */
const idValue = (value: unknown): Id | undefined => (typeof value === 'number' || typeof value === 'string' ? value : undefined);
/**
 * Undefined when nothing is picked and also when the value is a plain text or number, since
 * pickedRow accepts only records with an id.
 */
const idOf = (values: FormValues, key: string): Id | undefined => pickedRow(values[key])?.id;

/** Leaves out every member whose value is not set. */
const setOnly = (members: Members): Members =>
  Object.fromEntries(Object.entries(members).filter(([, value]) => value !== undefined && value !== null));

/**
 * Missing texts become the empty text, while missing picks stay undefined.
 */
export function fields(state: PPFormState): CaseFields {
  const { values, item, party, firstParty } = state;
  // The party depends on the service. With a party 5 and a first party 6, a row with chooseParties
  // sends 5 and another row sends 6; without a first party both send 5.
  const base: CaseFields = {
    caseNumber: textOf(values.caseNumber),
    caseYear: idOf(values, 'year'),
    cityId: idOf(values, 'prosecutionPlace'),
    prosecutionsId: idOf(values, 'prosecution'),
    caseType: idOf(values, 'caseType'),
    description: textOf(values.description),
    partyId: item.chooseParties ? party.id : (firstParty.id ?? party.id),
  };
  // The key exists only for certificate services, and then even when no type is picked, holding
  // undefined.
  return item.certificateFields ? { ...base, certificateType: idOf(values, 'certificateType') } : base;
}

/** The beneficiary of a certificate: the base record, changed by the chosen target. */
export function certificateMembers(values: FormValues): Members {
  const target = pickedRow(values.target);
  // sideFields spreads this result for every service, so a form without a target must add no
  // member, not even the certificate type.
  if (!target) return {};
  // A row's id may be a number or a text, and switch compares strictly, so '1' has to become 1 to
  // match its case.
  const targetId = Number(target.id);
  const certificateType = idOf(values, 'certificateType');
  // Starts with no entity: empty ids, entity id 0 and the typed text as name. Court A with id 1
  // then overwrites the name, P_COURT_ID and P_ENTITY_ID, and leaves P_ORG_ID and P_MINISRTY_ID
  // empty.
  const base: Members = {
    ...(certificateType === undefined ? {} : { P_CERTIF_TYPE: String(certificateType) }),
    P_RELATION_CASE_FLAG: '1',
    P_BENEFICIARY_ENTITY_FLAG: String(target.id),
    P_BENEFICIARY_ENTITY_NAME: textOf(values.other),
    P_ORG_ID: '',
    P_MINISRTY_ID: '',
    P_COURT_ID: '',
    P_ENTITY_ID: 0,
  };
  const entity = (key: string) => pickedRow(values[key]);
  // When the target's own picker is empty, its undefined members still replace the empty texts and
  // the 0 of base, and setOnly in sideFields then removes them from the request.
  switch (targetId) {
    case TARGET_COURT:
      return {
        ...base,
        P_BENEFICIARY_ENTITY_NAME: entity('court')?.name,
        P_COURT_ID: entity('court')?.id,
        P_ENTITY_ID: entity('court')?.id,
      };
    case TARGET_MINISTRY:
      return {
        ...base,
        P_BENEFICIARY_ENTITY_NAME: entity('ministry')?.name,
        P_MINISRTY_ID: entity('ministry')?.id,
        P_ENTITY_ID: entity('ministry')?.id,
      };
    case TARGET_FEDERAL_UNIT:
      return {
        ...base,
        P_BENEFICIARY_ENTITY_NAME: entity('federalunit')?.name,
        P_ORG_ID: entity('federalunit')?.id,
        P_ENTITY_ID: entity('federalunit')?.id,
      };
    // An unknown target is treated the same way: the typed name and no entity id.
    case TARGET_OTHER:
    default:
      return base;
  }
}

/** The confirmed destinations' ids as texts, in ascending numeric order. */
const destinationList = (dest: readonly WaiverDest[]) => [...dest].sort((a, b) => Number(a.id) - Number(b.id)).map((row) => String(row.id));

/** What the service's flags add to the case, in the order the server lists them. */
export function sideFields(state: PPFormState, sources: StoreSources): Members {
  const { values, item } = state;
  // Only undefined and null are dropped. An amount service with nothing typed still sends '', and
  // a waiver service without confirmed destinations sends an empty list. The related case and the
  // appeal session are read without a flag, so whatever the state still holds is sent.
  return setOnly({
    ...(item.amountField && item.amountFieldName ? { [item.amountFieldName]: textOf(values.amount) } : {}),
    ...certificateMembers(values),
    P_JUDGMENT_TYPE_ID: item.judgementType ? idOf(values, 'judgementType') : undefined,
    P_ORA_CASE_ID2: state.relatedCase?.id,
    P_SESSION_ID: state.appealSession?.session_id,
    PdfPath: item.checkOnPdfExist ? sources.isExistFileId.PdfPath : undefined,
    P_TO_PARTY_ID: item.chooseSecondParty ? state.secondParty.id : undefined,
    P_WAIVER_SOURCE: item.chooseWaivers ? state.waiverSource.id : undefined,
    P_WAIVER_DEST_LIST: item.chooseWaivers ? destinationList(sources.waiverDest) : undefined,
    P_PROSEC_TYPE_ID: item.checkProsecType ? state.prosecTypeId : undefined,
    P_ORA_CASE_ID: item.isAddLawyerToCase ? state.caseForAddLawyerToCase?.ora_case_id : undefined,
  });
}

/** The case form; only a service that shows its fees carries a court fee. */
export function caseFormPayload(state: PPFormState, sources: StoreSources): CaseApplication {
  return {
    fields: fields(state),
    sideFields: sideFields(state, sources),
    useCertificateType: state.item.certificateFields,
    item: serviceRowOf(state.item),
    CourtFee: state.item.showFees ? sources.CourtFee : 0,
  };
}

/**
 * checkOnPdfExist is both the flag and the endpoint's name. The related case goes along whole
 * here, beside its id in the side fields, and its key is left out while none is picked.
 */
export function documentCheckPayload(state: PPFormState, sources: StoreSources): DocumentCheckRequest {
  return {
    fields: fields(state),
    sideFields: sideFields(state, sources),
    useCertificateType: state.item.certificateFields,
    item: serviceRowOf(state.item),
    endpointName: state.item.checkOnPdfExist ?? '',
    ...(state.relatedCase ? { relatedCase: state.relatedCase } : {}),
  };
}

/** The party type every complainant is filed under. */
export const COMPLAINANT_PARTY_TYPE = 55167;

/**
 * The form's values are sent whole, picked rows included. The two radio members are spread after
 * them and so win over values of the same name; they are undefined until a choice is made.
 */
export function petitionPayload(state: PPFormState): PetitionApplication {
  const { values, currentRadioButtons } = state;
  const nationality = idOf(values, 'nationality');
  // Built from the form's own fields, with the nationality as an id in both places.
  const complainant = {
    id: { party_nationality_id: nationality, party_type_id: COMPLAINANT_PARTY_TYPE },
    party_name: values.partyName,
    party_UIDNo: values.uidNo,
    party_emiratsid: values.emiratesId,
    party_mobile: values.mobile,
    party_nationality: nationality,
    party_type: COMPLAINANT_PARTY_TYPE,
  };
  // The rest pattern makes new entries without typeNames, so the ones in the state keep it for the
  // list.
  const added = state.partyes.map(({ typeNames: _shownOnly, ...entry }) => entry);
  return {
    fields: {
      ...values,
      P_PETITION_TYPE: currentRadioButtons.openPetitionRadioButtons.id,
      P_PETITION_FOR: currentRadioButtons.complainantRadioButtons.id,
    },
    usePetitionFields: true,
    item: serviceRowOf(state.item),
    parties: [complainant, ...added],
  };
}

/**
 * The party comes from the form value partyId, where it is a bare id; a picked row there would
 * give undefined.
 */
export function sentencedFinePayload(state: PPFormState, sources: StoreSources): SentencedFineApplication {
  const { values } = state;
  return {
    fields: {
      caseNumber: textOf(values.caseNumber),
      caseYear: idOf(values, 'year'),
      cityId: idOf(values, 'prosecutionPlace'),
      prosecutionsId: idOf(values, 'prosecution'),
      caseType: idOf(values, 'caseType'),
      partyId: idValue(values.partyId),
      Amount: sources.fees,
    },
    item: serviceRowOf(state.item),
    useSentencedFineField: true,
  };
}

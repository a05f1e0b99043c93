import type { CatalogRow, PPServiceFlags } from '@services';

type Id = number | string;

/** What the prosecution workers read of a service's catalogue row; a whole catalogue row fits. */
export type PPServiceRow = Pick<CatalogRow, 'BusinessProcessId' | 'BusinessProcessName' | 'BusinessProcessName_ar'> & PPServiceFlags;

/** The case as the form holds it when it validates or submits. */
export interface CaseFields {
  caseNumber?: Id;
  caseYear?: Id;
  cityId?: Id;
  prosecutionsId?: Id;
  caseType?: Id;
  description?: string;
  partyId?: Id;
  certificateType?: Id;
  /** A sentenced fine: the fee text of the service. */
  Amount?: Id;
}

/** The service's own keys, laid over the case's record in their order. */
export type SideFields = Readonly<Record<string, unknown>>;

interface Chosen {
  id?: Id;
}

/** The petition values of the form. */
export interface PetitionFields {
  subject?: string;
  partyName?: string;
  nationality?: Chosen;
  mobile?: string;
  emiratesId?: string;
  uidNo?: string;
  eventPlace?: string;
  /** YYYY-MM-DD. */
  eventDate?: string;
  prosecutionPlace?: Chosen;
  prosecution?: Chosen;
  complainantAddress?: string;
  complainantWorkAddress?: string;
  /** 1 open petition, 2 proof of condition. */
  P_PETITION_TYPE?: Id;
  /** 3 the lawyer, 4 a party. */
  P_PETITION_FOR?: Id;
  accused?: Chosen;
  description?: string;
}

/** One party of a petition as the server takes it. */
export type PetitionParty = Readonly<Record<string, unknown>>;

/** A case application of most services. */
export interface CaseApplication {
  fields: CaseFields;
  sideFields?: SideFields;
  useCertificateType?: boolean;
  item: PPServiceRow;
  /** The court fee the form shows. */
  CourtFee?: Id | null;
}

/** A case application whose document is checked first; the check hands it on as it stands. */
export interface DocumentCheckRequest extends Omit<CaseApplication, 'CourtFee'> {
  endpointName: string;
  relatedCase?: Chosen | null;
}

export interface PetitionApplication {
  fields: PetitionFields;
  usePetitionFields: true;
  item: PPServiceRow;
  parties: readonly PetitionParty[];
}

export interface SentencedFineApplication {
  fields: CaseFields;
  item: PPServiceRow;
  useSentencedFineField: true;
}

/** The data of "CREATE_APPLICATION" in its forms. */
export type CreateApplicationPayload = CaseApplication | DocumentCheckRequest | PetitionApplication | SentencedFineApplication;

export const isPetition = (payload: CreateApplicationPayload): payload is PetitionApplication =>
  'usePetitionFields' in payload && payload.usePetitionFields === true;
export const isSentencedFine = (payload: CreateApplicationPayload): payload is SentencedFineApplication =>
  'useSentencedFineField' in payload && payload.useSentencedFineField === true;

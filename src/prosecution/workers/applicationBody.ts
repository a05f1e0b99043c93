import type { BodyRecord } from '@app/http/body';

import { isPetition, isSentencedFine, type CreateApplicationPayload, type PetitionApplication, type PetitionFields } from '../payload';
import type { ValidatedCase } from '../types';

type Id = number | string;

/** What the submission learnt before it posts: its temporary id, uploads, the validated case and the party. */
export interface Submission {
  tempId: unknown;
  attachments: readonly unknown[];
  lawyerId: Id | undefined;
  serviceId: number | undefined;
  validated: ValidatedCase;
  partyId: Id | undefined;
  /** The store's document-check verdict, for the services that check one. */
  pdfPath: string | null | undefined;
}

/** The event day as midnight UTC of that day. */
const midnightOf = (day: string | undefined): string | undefined => (day ? `${day}T00:00:00.000Z` : undefined);

type CasePayload = Exclude<CreateApplicationPayload, PetitionApplication>;

function caseRecord(payload: CasePayload, sent: Submission) {
  const { fields, item } = payload;
  const sideFields = 'sideFields' in payload ? payload.sideFields : undefined;
  const base: Record<string, unknown> = {
    P_LAWYER_ID: sent.lawyerId,
    P_CASE_NO: Number.parseInt(String(fields.caseNumber ?? ''), 10),
    P_CASE_YEAR: fields.caseYear,
    P_CASE_CITY_ID: fields.cityId,
    P_PROSEC_ID: fields.prosecutionsId,
    P_CASE_TYPE_ID: fields.caseType,
    ...(isSentencedFine(payload) ? { Amount: fields.Amount || 0 } : {}),
    P_SERVICE_ID: sent.serviceId,
    P_ORA_CASE_ID: item.skipValidate ? '' : sent.validated.P_ORA_CASE_ID,
    P_ORA_PARTY_ID: sent.partyId,
    P_status_code: 500,
  };
  // A side field already named above takes that place; the others follow in their order.
  const record = { ...base, ...sideFields };
  if (item.checkOnPdfExist) record.PdfPath = sent.pdfPath ?? null;
  return record;
}

function petitionRecord(fields: PetitionFields, serviceId: number | undefined) {
  return {
    P_PETITION_SUBJECT: fields.subject,
    P_PETITION_FULLNAME: fields.partyName,
    P_COMPLAINANT_NATIONALITY: fields.nationality?.id,
    P_PETITION_MOBILE: fields.mobile,
    P_PETITION_COMPLAINANT_EMIRATESID: fields.emiratesId,
    P_PETITION_COMPLAINANT_UIDNo: fields.uidNo,
    P_PETITION_ADDRESS: fields.eventPlace,
    P_PETITION_DATE: midnightOf(fields.eventDate),
    P_CASE_CITY_ID: fields.prosecutionPlace?.id,
    P_PROSEC_ID: fields.prosecution?.id,
    P_PETITION_COMPLAINANTADDRESS: fields.complainantAddress,
    P_PETITION_COMPLAINANTWORKADDRESS: fields.complainantWorkAddress,
    P_PETITION_TYPE: fields.P_PETITION_TYPE,
    P_PETITION_FOR: fields.P_PETITION_FOR,
    P_SERVICE_ID: serviceId,
    P_PETITION_ACCUSED: fields.accused?.id,
  };
}

/** The form body of a new application, its pairs in the server's order. */
export function applicationBody(payload: CreateApplicationPayload, sent: Submission): BodyRecord {
  const head = isPetition(payload)
    ? { data: JSON.stringify(petitionRecord(payload.fields, sent.serviceId)), parties: JSON.stringify(payload.parties) }
    : { data: JSON.stringify(caseRecord(payload, sent)) };
  return {
    ...head,
    tempId: sent.tempId,
    Description: payload.fields.description ?? '',
    BusinessProcessId: payload.item.BusinessProcessId,
    attachments: JSON.stringify(sent.attachments),
    serverattchs: '[]',
    LawyerId: sent.lawyerId,
  };
}

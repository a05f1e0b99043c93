/*
 * Gathers what the prosecution details screen needs for one application, as a saga that makes its
 * server calls one after another. The application record is read first, and its status, service
 * number and ids decide which further reads follow. A refused lookup mostly leaves a blank or a
 * zero, while an accepted answer without its list throws and ends the whole read. Only an
 * application that cannot be read itself gives null. The results are finally laid over the record
 * as one object.
 */
import { amountOf, sumOf } from '@app/amount';
import type { ApiResponse } from '@app/http/apiResponse';
import { isNot200, isRefusalFrom400 } from '@app/http/refusal';
import { appSelect, callApi } from '@app/store/effects';
import { translateForUser } from '@app/translations/translateForUser';
import { api as pp } from '@prosecution/onDemand';
import { getppServiceIdByBusinessProcessId } from '@services/catalog/onDemand';
import { selectToken } from '@app/store/selectors';

import * as api from '../api';
import { filePathOf } from './filePath';
import { fineFrom, isAboveZero, noFine } from './fine';
import type {
  FineDetails,
  Id,
  Petition,
  PetitionParty,
  PPApplicationDetails,
  PPApplicationRecord,
  PPDetails,
  PPPaymentRecord,
  WaiverName,
} from './types';

type Token = string | null;
type Step<T> = Generator<unknown, T>;

const SENTENCED_FINE = 47;
const COURT_FEE_SERVICE = 37;
const WAIVERS = 49;
const PETITION = 50;
const PROSECUTION_BY_OPTIONS = 44;
/**
 * For these services a missing outcome document is generated on demand; for others the record's
 * own path is used as it is.
 */
const WITH_OUTCOME_PDF = [32, 36, 37, 43, 46, 48];

/**
 * Compared as text, so a status of 3 and one of "3" both match.
 */
const statusIs = (record: PPApplicationRecord, status: number) => String(record.Status) === String(status);
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * The check on the first value keeps two missing ids from matching, as String would turn both into
 * "undefined". Ids 7 and "7" do match.
 */
const sameText = (a: unknown, b: unknown) => isSet(a) && String(a) === String(b);
const feeOrZero = (value: unknown) => amountOf(value) ?? 0;

/**
 * The rows of a lookup. A refused lookup has none; an accepted answer without a list is not
 * one the screen can be drawn from, and ends the read as a failure.
 */
function rowsOf<Row>(answer: ApiResponse<Row[]>, what: string): Row[] {
  // The list is looked for first, so an answer that carries rows is used before any refusal is
  // considered.
  if (Array.isArray(answer.rows)) return answer.rows;
  if (isRefusalFrom400(answer)) return [];
  throw new Error(`the ${what} answer carries no rows`);
}

function* serviceFee(serviceId: number, token: Token): Step<string | undefined> {
  const answer = yield* callApi(pp.fetchPPServiceDetails, serviceId, token);
  // With no rows the fee is undefined, which the callers turn into 0 through feeOrZero.
  return rowsOf(answer, 'service information')[0]?.fees;
}

function* sentencedFine(record: PPApplicationRecord, token: Token): Step<FineDetails | Record<string, never>> {
  // A positive net already stored on the record wins over any status, and no request is made for
  // it.
  if (isAboveZero(record.net_payable)) return fineFrom(record, true);
  if (statusIs(record, 3)) {
    // The fee is read first because the fine request needs it; with no fee above 0 the fine is not
    // asked for.
    const fee = feeOrZero(yield* serviceFee(SENTENCED_FINE, token));
    if (fee <= 0) return noFine(record);
    const answer = yield* callApi(api.getPPSentencedFine, {
      P_ORA_CASE_ID: record.P_ORA_CASE_ID ?? '',
      P_ORA_PARTY_ID: record.P_ORA_PARTY_ID ?? '',
      REQ_ID: record.REQ_ID ?? '',
      servicefee: fee,
      token,
    });
    // Only the first row counts. With a fine of 500, a discount of 100, a service fee of 50 and no
    // court fee, fineFrom gives a net of 450 and the price list "450"; a court fee of 20 makes
    // them 470 and "450,20".
    const fresh = rowsOf(answer, 'sentenced fine')[0];
    // The fresh figures make the price list too, so the gateway asks for the amount shown.
    return fresh ? fineFrom(fresh) : noFine(record);
  }
  // At status 1 the stored net decides what is payable, not the computed one. If it is 0 or
  // missing, the figures are still returned but the fine part of the price list is 0.
  if (statusIs(record, 1)) return fineFrom(record, isSet(record.net_payable) && Number(record.net_payable) !== 0);
  return {};
}

function* outcomePdf(record: PPApplicationRecord, bp: number, token: Token): Step<string | null | undefined> {
  const missing = record.PdfPath === null || record.PdfPath === undefined;
  // Generation needs all three: status 1, no stored path and a listed service.
  if (!statusIs(record, 1) || !missing || !WITH_OUTCOME_PDF.includes(bp)) return record.PdfPath;
  const answer = yield* callApi(api.generatePdf, { reqId: record.REQ_ID ?? '', token });
  // If generation fails, the record's empty path is returned and the rest of the read continues.
  // On success only the path part of the address is kept.
  return isNot200(answer) ? record.PdfPath : filePathOf(answer.download_file_url);
}

function* prosecutionName(record: PPApplicationRecord, bp: number, token: Token): Step<string | undefined> {
  // This service draws its prosecutions from two option lists. If either request fails the name is
  // left blank; otherwise the lists are joined, and the appeal rows win when an id occurs in both.
  if (bp === PROSECUTION_BY_OPTIONS) {
    const appeal = yield* callApi(pp.getProsecutionByOption, { option: 2, token });
    const first = yield* callApi(pp.getProsecutionByOption, { option: 100, token });
    if (isNot200(appeal) || isNot200(first)) return '';
    const rows = [...rowsOf(appeal, 'prosecutions'), ...rowsOf(first, 'prosecutions')];
    return rows.find((row) => row.prosecution_id === record.P_PROSEC_ID)?.prosecution_name ?? '';
  }
  // The other services ask by city; a null city is turned into undefined for the request.
  const answer = yield* callApi(pp.getProsecutions, { token, cityId: record.P_CASE_CITY_ID ?? undefined });
  return rowsOf(answer, 'prosecutions').find((row) => sameText(row.prosecution_id, record.P_PROSEC_ID))?.prosecution_name;
}

function* paymentOf(record: PPApplicationRecord, token: Token): Step<PPPaymentRecord | null> {
  if (!isSet(record.PaymentId)) return null;
  const answer = yield* callApi(api.getPPPaymentDetails, { paymentId: record.PaymentId ?? '', token });
  // An answer without a code counts as 200. A failed payment read gives null, so the application
  // can still be drawn without its payment.
  if ((answer.code ?? 200) > 200) return null;
  return Array.isArray(answer.rows) ? (answer.rows[0] ?? null) : null;
}

function* feeOf(record: PPApplicationRecord, bp: number, token: Token): Step<number> {
  // A fee is looked up only at status 3; at other statuses it is 0 without a request.
  if (!statusIs(record, 3)) return 0;
  const fee = feeOrZero(yield* serviceFee(getppServiceIdByBusinessProcessId(bp), token));
  if (bp !== COURT_FEE_SERVICE) return fee;
  const answer = yield* callApi(pp.getPPServiceCourtFee, COURT_FEE_SERVICE, record.P_ORA_CASE_ID, token);
  // Service 37 adds the court fee, so 100 and 40 give 140. If that second read fails, the service
  // fee stands alone.
  return answer.code === 200 ? sumOf(fee, feeOrZero(answer.rows?.Court_Fees)) : fee;
}

function* partiesOf(record: PPApplicationRecord, token: Token): Step<PetitionParty[]> {
  const answer = yield* callApi(api.getParties, { reqId: record.REQ_ID ?? '', token });
  return rowsOf(answer, 'parties');
}

function* waiversOf(record: PPApplicationRecord, token: Token): Step<{ caseWaiversSource: WaiverName; caseWaiversDest: WaiverName[] }> {
  const parties = yield* partiesOf(record, token);
  const source = yield* callApi(pp.getCaseWaiver, { waiverType: 'source', oraCaseId: record.P_ORA_CASE_ID, token });
  const dest = yield* callApi(pp.getCaseWaiver, { waiverType: 'dest', oraCaseId: record.P_ORA_CASE_ID, token });
  // The ids are held as text so that 12 and "12" count as the same party. Destination waivers are
  // then cut down to people who are parties of this application.
  const partyIds = new Set(parties.map((party) => String(party.party_id)));
  return {
    caseWaiversSource: rowsOf(source, 'source waivers')[0] ?? {},
    caseWaiversDest: rowsOf(dest, 'destination waivers').filter((row) => partyIds.has(String(row.party_id))),
  };
}

type CaseNames = Pick<PPDetails, 'partyFullName' | 'caseType' | 'prosecutionPlace'>;

function* caseNamesOf(record: PPApplicationRecord, token: Token): Step<CaseNames> {
  const parties = yield* callApi(api.getCaseparties, {
    token,
    caseNumber: record.P_CASE_NO ?? '',
    caseYear: record.P_CASE_YEAR ?? '',
    prosecutionsId: record.P_PROSEC_ID ?? '',
    caseType: record.P_CASE_TYPE_ID ?? '',
  });
  const types = yield* callApi(pp.getCaseType, { token });
  const cities = yield* callApi(pp.getCities, { token });
  // The city list is examined only when the record names a city, so a malformed city answer cannot
  // end the read of an application without one.
  const city = isSet(record.P_CASE_CITY_ID)
    ? rowsOf(cities, 'cities').find((row) => sameText(row.city_id, record.P_CASE_CITY_ID))
    : undefined;
  return {
    partyFullName: parties.rows?.CaseParties?.[0]?.full_name_n ?? '',
    caseType: rowsOf(types, 'case types').find((row) => sameText(row.case_category_id, record.P_CASE_TYPE_ID))?.case_category_desc,
    prosecutionPlace: city?.city_name ?? '',
  };
}

/**
 * Codes are compared as text, and an unknown type or side leaves its label undefined. The defaults
 * serve the services that are not petitions, which read neither parties nor accusations.
 */
function petitionOf(record: PPApplicationRecord, accused = '', parties: PetitionParty[] = []): Petition {
  const type = String(record.P_PETITION_TYPE);
  const side = String(record.P_PETITION_FOR);
  return {
    petitionType: type === '1' ? translateForUser('OPEN_PETITION') : type === '2' ? translateForUser('PROOF_OF_CONDITION') : undefined,
    accused,
    eventPlace: record.P_PETITION_ADDRESS,
    description: record.Description,
    complainant: side === '3' ? translateForUser('LAWYER') : side === '4' ? translateForUser('PARTY') : undefined,
    subject: record.P_PETITION_SUBJECT,
    eventDate: record.P_PETITION_DATE,
    parties,
  };
}

function* petitionWithParties(record: PPApplicationRecord, token: Token): Step<Petition> {
  const parties = yield* partiesOf(record, token);
  // Only the first 100 accusations are requested; an accused id not among them gives an empty
  // text.
  const accusations = yield* callApi(pp.getAccusations, { offset: 0, limit: 100, token });
  const accused = rowsOf(accusations, 'accusations').find((row) => sameText(row.id, record.P_PETITION_ACCUSED))?.description ?? '';
  return petitionOf(record, accused, parties);
}

/**
 * Everything the prosecution details screen draws, read in the server's order, or null when the
 * application itself cannot be read.
 */
export function* readPPApplicationDetails(applicationId: Id, bp: number): Step<PPApplicationDetails | null> {
  const token = yield* appSelect(selectToken);
  const answer = yield* callApi(api.getPPApplicationDetails, { serviceId: bp, applicationId, token });
  const record = Array.isArray(answer.rows) ? answer.rows[0] : undefined;
  // This is the one refusal that stops everything, because each later read takes its ids or status
  // from the record.
  if (isRefusalFrom400(answer) || !record) return null;

  const fineDetails = bp === SENTENCED_FINE ? yield* sentencedFine(record, token) : {};
  const PdfPath = yield* outcomePdf(record, bp, token);
  const prosecution = yield* prosecutionName(record, bp, token);
  const paymentDetails = yield* paymentOf(record, token);
  const fee = yield* feeOf(record, bp, token);
  const waivers = bp === WAIVERS ? yield* waiversOf(record, token) : { caseWaiversSource: {}, caseWaiversDest: [] };
  // Petitions get null names and skip the three case lookups; the other services read them.
  const names: CaseNames =
    bp === PETITION ? { partyFullName: null, caseType: null, prosecutionPlace: null } : yield* caseNamesOf(record, token);
  const petition = bp === PETITION ? yield* petitionWithParties(record, token) : petitionOf(record);

  // The record is spread first so that the values worked out above replace its own, such as a
  // generated PdfPath over a null one.
  const details: PPDetails = { ...record, fee, prosecution, PdfPath, ...waivers, ...names, petition };
  return { details, attachments: answer.attachments, paymentDetails, fineDetails };
}

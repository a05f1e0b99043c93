/*
 * Lets a lawyer check a prosecution case for a service, ask its court fee and file an application
 * on it. Cases are looked up in the seeded data by their number key or by server case id, and the
 * lawyer named in a request is compared with the token's user. Filing runs a chain of checks in
 * which the first failure is returned as the answer. Only a form that passes them all is priced
 * and appended to the shared `ppApplications` list, whose length also supplies the next row id.
 */
import { inLanguage, errorBody, isMessage, message, refusalIn, type Message } from '../messages';
import { notYourRecord } from '../personAccess';
import { FIRST_PP_APPLICATION_ID, type StoredPPApplication } from '../ppApplications';
import { PROSECUTION_NAMES } from '../businessProcesses';
import {
  caseByKey,
  caseByOraId,
  casesOfLawyer,
  courtFeeOf,
  isAddLawyerService,
  openCases,
  refusalOf,
  validatedRecord,
} from '../prosecutionCaseParts';
import { NO_LAWYER } from '../prosecutionSeed';
import { reply, route, type SignedInContext } from '../route';
import { filesOf } from './submissions';
import { applicationRefusal } from '../ppApplicationChecks';

export const NOT_YOUR_CASE = message('The case is not one of your cases', 'القضية ليست من قضاياك');
export const NOT_OPEN_CASE = message('The case takes no new lawyer', 'القضية لا تقبل محامياً جديداً');
export const APPLICATION_FILED = message('Your application has been submitted successfully', 'تم تقديم طلبك بنجاح');
/**
 * The one service that adds the case's court fee to its own fee, and the only one `courtFee`
 * answers with an amount.
 */
const DEPOSIT = 37;
/**
 * The service that must name a case without a lawyer, where the others must name one of the
 * caller's own.
 */
const ADD_LAWYER = 31;

const refusal = (ctx: SignedInContext, code: number, text: ReturnType<typeof message>) => reply(code, errorBody(ctx, code, text));
const plainRefusal = (ctx: SignedInContext, text: Message) => refusalIn(ctx, text);
const NOT_A_PROSECUTION_SERVICE = message(
  'BusinessProcessId is not a prosecution service',
  'رقم الخدمة BusinessProcessId ليس خدمة من خدمات النيابة',
);
const DATA_NOT_A_RECORD = message('data is not a JSON record', 'البيانات data ليست سجلاً بصيغة JSON');
const PARTIES_NOT_A_LIST = message('parties is not a JSON list', 'الأطراف parties ليست قائمة بصيغة JSON');

/** Whether the lawyer of the path is the token's; the others' cases are not shown. */
const isOwnLawyer = (ctx: SignedInContext, lawyerId: string | undefined) => Number(lawyerId) === ctx.userId;

/**
 * The lawyer may file the service on the case when it is his, known to the prosecution and open; he may
 * ask to be added to a case no lawyer acts in yet.
 */
function validateCase(ctx: SignedInContext): unknown {
  const { lawyerId, caseNo, caseYear, prosecutionId, caseTypeId, serviceId } = ctx.params;
  if (!isOwnLawyer(ctx, lawyerId)) return notYourRecord(ctx);
  const known = ctx.fixture('ppServiceInfo').some((info) => String(info.id) === serviceId);
  const key = { caseNumber: caseNo, caseYear, prosecutionId, caseTypeId };
  // The caller's own cases are searched first; the open cases are tried only when the service is
  // one that adds a lawyer.
  const seed =
    caseByKey(casesOfLawyer(ctx.userId), key) ?? (isAddLawyerService(Number(serviceId)) ? caseByKey(openCases(), key) : undefined);
  // An unlisted service and an unmatched case get the same answer, so the reply does not tell
  // which of the two failed.
  if (!known || seed === undefined) return refusal(ctx, 400, NOT_YOUR_CASE);
  // The case exists and may be named by this lawyer, but its own state can still rule the service
  // out.
  const refused = refusalOf(seed);
  if (refused) return refusal(ctx, 400, refused);
  return { code: 200, rows: validatedRecord(seed) };
}

/** The token's own seeded case of a server case id, or why not. */
function ownCase(ctx: SignedInContext, oraCaseId: string | undefined) {
  const seed = caseByOraId(Number(oraCaseId));
  if (seed === undefined) return refusal(ctx, 404, NOT_YOUR_CASE);
  if (seed.lawyerId !== ctx.userId) return notYourRecord(ctx);
  return seed;
}

function courtFee(ctx: SignedInContext): unknown {
  const seed = ownCase(ctx, ctx.params.oraCaseId);
  // Only a seed carries `row`; anything else from `ownCase` is already a refusal and goes out
  // unchanged.
  if (!('row' in seed)) return seed;
  if (Number(ctx.params.businessProcessId) !== DEPOSIT) return { code: 404, rows: {} };
  return { code: 200, rows: { Court_Fees: courtFeeOf(seed) } };
}

/**
 * Missing or non-numeric text makes `parseFloat` return NaN, which `|| 0` turns into no fee;
 * "12.50" becomes 12.5.
 */
const amountOf = (fee: string | undefined) => Number.parseFloat(fee ?? '') || 0;

/** The fee of the filed service from the prosecution's own record, with the case's court fee for a deposit. */
function feeOf(ctx: SignedInContext, businessProcessId: number, data: Record<string, unknown>): number {
  const info = ctx.fixture('ppServiceInfo').find((row) => row.id === Number(data.P_SERVICE_ID));
  const seed = caseByOraId(Number(data.P_ORA_CASE_ID));
  const court = businessProcessId === DEPOSIT && seed ? courtFeeOf(seed) : 0;
  // Rounds to two decimals to drop binary fraction noise: 0.1 + 0.2 gives 0.30000000000000004,
  // times 100 rounds to 30, and the fee is 0.3.
  return Math.round((amountOf(info?.fees) + court) * 100) / 100;
}

/**
 * A missing field is parsed as empty text, which is invalid JSON, so absent and malformed input
 * both come back as undefined instead of throwing.
 */
function parsedJson(text: string | undefined): unknown {
  try {
    return JSON.parse(text ?? '');
  } catch {
    return undefined;
  }
}

/**
 * `typeof` also reports "object" for null and arrays, hence the two extra tests.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Why the application may not name this case: a lawyer is added only to a case no lawyer acts in, the rest go on his own. */
function caseRefusal(ctx: SignedInContext, businessProcessId: number, oraCaseId: unknown) {
  // An application that names no case skips the ownership rules altogether.
  if (oraCaseId === '' || oraCaseId === undefined) return undefined;
  const seed = caseByOraId(Number(oraCaseId));
  if (businessProcessId === ADD_LAWYER) return seed?.lawyerId === NO_LAWYER ? undefined : refusal(ctx, 400, NOT_OPEN_CASE);
  // An id matching no case leaves `seed` undefined, which cannot equal the user id, so it is
  // refused like another lawyer's case.
  return seed?.lawyerId === ctx.userId ? undefined : refusal(ctx, 403, NOT_YOUR_CASE);
}

/** Stores a prosecution application of the token's lawyer, on one of his own cases unless the service takes none. */
function fileApplication(ctx: SignedInContext): unknown {
  const stored = ctx.fixture('ppApplications');
  const form = ctx.form();
  const businessProcessId = Number(form.BusinessProcessId);
  // A missing or non-numeric id becomes NaN, finds no names and is refused on the next line.
  const names = PROSECUTION_NAMES[businessProcessId];
  if (!names) return plainRefusal(ctx, NOT_A_PROSECUTION_SERVICE);
  if (!isOwnLawyer(ctx, form.LawyerId)) return notYourRecord(ctx);
  const data = parsedJson(form.data);
  if (!isRecord(data)) return plainRefusal(ctx, DATA_NOT_A_RECORD);
  // Data with a `P_PETITION_TYPE` key need not repeat the lawyer's id; the form's own `LawyerId`
  // has already been matched to the token.
  const petition = 'P_PETITION_TYPE' in data;
  if (!petition && !isOwnLawyer(ctx, String(data.P_LAWYER_ID))) return notYourRecord(ctx);
  const onCase = caseRefusal(ctx, businessProcessId, data.P_ORA_CASE_ID);
  if (onCase) return onCase;
  // Yields either the files or a message saying why they were not accepted, so it must be tested
  // before use.
  const files = filesOf(ctx, form.tempId, form.attachments);
  if (isMessage(files)) return plainRefusal(ctx, files);
  // Null stands for no parties sent, while undefined means the text could not be parsed and fails
  // the list test below.
  const parties = form.parties === undefined ? null : parsedJson(form.parties);
  if (parties !== null && !Array.isArray(parties)) return plainRefusal(ctx, PARTIES_NOT_A_LIST);
  const refused = applicationRefusal(businessProcessId, data, parties);
  if (refused) return plainRefusal(ctx, refused);
  const fee = feeOf(ctx, businessProcessId, data);
  // The row id is the first id plus the current length, so with 3 stored applications the new one
  // gets first + 3; ids stay unique only while entries are never removed. `Status` starts at 3
  // when there is a fee and at 2 when there is none.
  const application: StoredPPApplication = {
    rowId: FIRST_PP_APPLICATION_ID + stored.length,
    BusinessProcessId: businessProcessId,
    userId: ctx.userId,
    data,
    parties,
    Description: form.Description ?? '',
    files,
    fee,
    Status: fee > 0 ? 3 : 2,
  };
  // Comes after every refusal, so a rejected form adds nothing to the list and uses up no row id.
  stored.push(application);
  return {
    code: 200,
    message: inLanguage(ctx, APPLICATION_FILED),
    rowId: application.rowId,
    BusinessProcessId: businessProcessId,
    BusinessProcessName: names[0],
    BusinessProcessName_ar: names[1],
  };
}

export const prosecutionFilingRoutes = [
  route({
    method: 'GET',
    path: '/api/getvalidatecaseuat/:lawyerId/:caseNo/:caseYear/:prosecutionId/:caseTypeId/:serviceId/:certificateType',
    auth: 'token',
    handle: validateCase,
  }),
  route({ method: 'GET', path: '/api/v1/pp/feebycaseid/:businessProcessId/:oraCaseId', auth: 'token', handle: courtFee }),
  route({ method: 'POST', path: '/api/v1/pp/service/application', auth: 'token', handle: fileApplication }),
];

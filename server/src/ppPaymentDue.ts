import { caseByOraId, courtFeeOf } from './prosecutionCaseParts';
import type { RequestContext } from './route';

/** The gateway lines a prosecution application owes, as its own record says. */
export interface PPDue {
  price: string;
  quantity: string;
  serviceCode?: string;
}

const SENTENCED_FINE = 47;
const DEPOSIT = 37;
const FINE_CODE = '149001-0030';
const COURT_FEE_CODE = '149001-0298';

const numberOf = (value: unknown) => Number(value ?? 0) || 0;

function fineLines(figures: Record<string, unknown>, serviceFee: number): PPDue {
  const due = Math.max(numberOf(figures.fine_amount) - numberOf(figures.prison_amount_discount), 0) + serviceFee;
  const court = numberOf(figures.case_court_fee);
  return court === 0
    ? { price: String(due), quantity: '1', serviceCode: FINE_CODE }
    : { price: `${due},${court}`, quantity: '1,1', serviceCode: `${FINE_CODE},${COURT_FEE_CODE}` };
}

const serviceFeeOf = (ctx: RequestContext, serviceId: unknown) =>
  Number.parseFloat(ctx.fixture('ppServiceInfo').find((row) => row.id === Number(serviceId))?.fees ?? '') || 0;

/**
 * What the user's prosecution application `applicationId` owes: a sentenced fine from its figures
 * (read afresh when the record holds none), any other service its fee, with the court fee for a
 * deposit; undefined when the application is not one of his.
 */
export function ppDueOf(ctx: RequestContext, userId: number, applicationId: string): PPDue | undefined {
  const listed = ctx
    .fixture('ppApplicationRecords')
    .find((stored) => stored.ownerUserId === userId && String(stored.ApplicationId) === applicationId);
  if (listed !== undefined) {
    const { record } = listed;
    if (listed.BusinessProcessId === SENTENCED_FINE) {
      if (numberOf(record.net_payable) > 0) return fineLines(record, numberOf(record.service_fee));
      const fresh = ctx.fixture('sentencedFines').find((row) => String(row.REQ_ID) === String(record.REQ_ID));
      return fresh ? fineLines(fresh.row, serviceFeeOf(ctx, SENTENCED_FINE)) : undefined;
    }
    const seed = listed.BusinessProcessId === DEPOSIT ? caseByOraId(Number(record.P_ORA_CASE_ID)) : undefined;
    return { price: String(serviceFeeOf(ctx, record.P_SERVICE_ID) + (seed ? courtFeeOf(seed) : 0)), quantity: '1' };
  }
  const filed = ctx.fixture('ppApplications').find((stored) => stored.userId === userId && String(stored.rowId) === applicationId);
  return filed === undefined ? undefined : { price: String(filed.fee), quantity: '1' };
}

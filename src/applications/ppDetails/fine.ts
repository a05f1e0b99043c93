import { amountOf, sumOf } from '@app/amount';

import type { FineDetails, PPApplicationRecord } from './types';

const FINE_CODE = '149001-0030';
const COURT_FEE_CODE = '149001-0298';

type Figures = Pick<PPApplicationRecord, 'fine_amount' | 'prison_days' | 'prison_amount_discount' | 'service_fee' | 'case_court_fee'>;

const numberOf = (value: unknown): number => amountOf(value ?? 0) ?? 0;

/** The fine less the prison-days discount, never below 0. */
const fineDue = (figures: Figures) => Math.max(sumOf(numberOf(figures.fine_amount), -numberOf(figures.prison_amount_discount)), 0);

/** What the lawyer pays: the service fee and the fine due, with the court fee when there is one. */
export const netOf = (figures: Figures): number => sumOf(numberOf(figures.service_fee), fineDue(figures), numberOf(figures.case_court_fee));

/** The gateway's price list, codes and quantity; the fine part is 0 unless something is payable. */
export function gatewayLines(figures: Figures, payable: boolean): Pick<FineDetails, 'sentenced_payment' | 'serviceCode' | 'quantity'> {
  const finePart = payable ? sumOf(fineDue(figures), numberOf(figures.service_fee)) : 0;
  const courtFee = numberOf(figures.case_court_fee);
  if (courtFee === 0) return { sentenced_payment: String(finePart), serviceCode: FINE_CODE, quantity: '1' };
  return { sentenced_payment: `${finePart},${courtFee}`, serviceCode: `${FINE_CODE},${COURT_FEE_CODE}`, quantity: '1,1' };
}

/**
 * The five figures as numbers, the net computed from them and the gateway lines of these same
 * figures, so the gateway is charged what the card shows; `payable` defaults to a net above 0.
 */
export function fineFrom(figures: Figures, payable?: boolean): FineDetails {
  const net = netOf(figures);
  return {
    fine_amount: numberOf(figures.fine_amount),
    prison_days: numberOf(figures.prison_days),
    prison_amount_discount: numberOf(figures.prison_amount_discount),
    service_fee: numberOf(figures.service_fee),
    case_court_fee: numberOf(figures.case_court_fee),
    net_payable: net,
    ...gatewayLines(figures, payable ?? net > 0),
  };
}

/** No fine could be read: every figure 0, with the application's own gateway lines. */
export const noFine = (record: PPApplicationRecord): FineDetails => ({
  fine_amount: 0,
  prison_days: 0,
  prison_amount_discount: 0,
  service_fee: 0,
  case_court_fee: 0,
  net_payable: 0,
  ...gatewayLines(record, numberOf(record.net_payable) !== 0),
});

export const isAboveZero = (value: unknown) => numberOf(value) > 0;

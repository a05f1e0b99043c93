// The gateway request of a fee: its service code, its lines and the text the server signs.
import { feeText } from '@app/amount';
import type { RecordId } from '@app/records';

import type { FineRequest, PaymentData } from './types';

export const FINE_UNIT_PRICE = 500;
const NO_SERVICE_CODE = '000000-0001';

const MARKET_PLACE_IDS: Readonly<Record<string, number>> = { 5: 39, 13: 0, 15: 176, 16: 37, 18: 110, 24: 74 };

/** The marketplace entry a lawyer's payment record names; the id is compared by value ("16" is 16). */
export const paymentMarketPlaceId = (businessProcessId: number | string): number => MARKET_PLACE_IDS[String(businessProcessId)] ?? 0;

/** Whether a fine is due: any value but false, 0, empty or missing. */
export const isFineDue = (fine: FineRequest | undefined): boolean => Boolean(fine?.isFine);

const FEE_CODE_BY_LAWYER_TYPE: Readonly<Record<string, string>> = { 1: '145501-0051', 2: '145501-0050' };
const FINE_CODE = '145501-0040';
const FIXED_CODES: Readonly<Record<string, string>> = { 5: '145501-0051', 24: '145501-0050', 13: '145501-0131' };

/** The gateway's service code of a lawyer service; renewal with a fine names the fine's code too. */
export function getPaymentServiceCode(businessProcessId: number | string, lawyerType: unknown, isFine: unknown = false): string {
  const service = String(businessProcessId);
  const typeCode = FEE_CODE_BY_LAWYER_TYPE[String(Number(lawyerType))];
  if ((service === '16' || service === '18') && typeCode) return service === '16' && isFine ? `${typeCode},${FINE_CODE}` : typeCode;
  return FIXED_CODES[service] ?? NO_SERVICE_CODE;
}

/** The fee as one line, or with a fine as two parallel lines: the fee once and the fine's units. */
export function priceLines(payment: number | string, fine: FineRequest | undefined): { quantity: string; price: string } {
  const fee = feeText(payment);
  if (!isFineDue(fine)) return { quantity: '1', price: fee };
  const units = Number(fine?.FineQty ?? 0);
  return { quantity: `1,${fine?.FineQty ?? 0}`, price: `${fee},${FINE_UNIT_PRICE * units}` };
}

interface Common {
  id: RecordId;
  languageCode: string;
  returnUrl: string;
  serviceCode: string;
  quantity: string;
  price: string;
}

export type UnsignedPaymentData = Omit<PaymentData, 'secureHash'>;

// The gateway's form is sent in the fields' order, the price last.
const requestFields = (
  description: string,
  { id, languageCode, quantity, returnUrl, serviceCode }: Common,
): Omit<UnsignedPaymentData, 'entityID' | 'price'> => ({
  description,
  id,
  languageCode,
  paymentType: 'pay-web',
  quantity,
  returnUrl,
  serviceCode,
});

/** A ministry fee's request, without its hash. */
export const lawyerPaymentData = (common: Common): UnsignedPaymentData => ({
  ...requestFields('App Payment', common),
  entityID: 4,
  price: common.price,
});

/** A prosecution fee's request, without its hash; it names no entity. */
export const ppPaymentData = (common: Common): UnsignedPaymentData => ({ ...requestFields('LWRMOBILE_APP', common), price: common.price });

/** The values in the keys' alphabetical order, joined with nothing between them. */
export const lawyerHashText = (data: UnsignedPaymentData): string =>
  [
    data.description,
    data.entityID,
    data.id,
    data.languageCode,
    data.paymentType,
    data.price,
    data.quantity,
    data.returnUrl,
    data.serviceCode,
  ]
    .map(String)
    .join('');

/** The same values without the entity, as one JSON string literal. */
export const ppHashText = (data: UnsignedPaymentData): string =>
  JSON.stringify(
    [data.description, data.id, data.languageCode, data.paymentType, data.price, data.quantity, data.returnUrl, data.serviceCode]
      .map(String)
      .join(''),
  );

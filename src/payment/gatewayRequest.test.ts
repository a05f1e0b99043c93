/*
 * Checks how a fee becomes a gateway request: the service code, the price lines and the text to be
 * hashed. The displayed amount is tested beside the price lines because both must apply the same
 * fine rule.
 */
import {
  getPaymentServiceCode,
  lawyerHashText,
  lawyerPaymentData,
  paymentMarketPlaceId,
  ppHashText,
  ppPaymentData,
  priceLines,
} from './gatewayRequest';
import { amountDue } from './feeAmount';

describe('the gateway service code', () => {
  // The lawyer type matters only for services 16 and 18, and only 16 adds the fine's code.
  // Services 5, 24 and 13 have fixed codes whatever the type. An unknown type on 16 or 18, or an
  // unknown service, falls back to 000000-0001.
  test.each([
    [16, 2, true, '145501-0050,145501-0040'],
    [16, 2, false, '145501-0050'],
    ['16', '1', 1, '145501-0051,145501-0040'],
    [16, 1, 0, '145501-0051'],
    [18, 2, true, '145501-0050'],
    [18, 1, false, '145501-0051'],
    [18, 3, false, '000000-0001'],
    [16, undefined, true, '000000-0001'],
    [5, 2, false, '145501-0051'],
    [24, 1, false, '145501-0050'],
    [13, 1, false, '145501-0131'],
    [13, 2, true, '145501-0131'],
    [42, 1, false, '000000-0001'],
  ])('service %p, lawyer type %p, fine %p: %p', (service, type, fine, code) => {
    expect(getPaymentServiceCode(service, type, fine)).toBe(code);
  });
});

// Ids match as number or text. Service 21 is not in the table and gets 0, the same value that 13
// has as its own entry.
test.each([
  [5, 39],
  [13, 0],
  ['15', 176],
  ['16', 37],
  [18, 110],
  [24, 74],
  [21, 0],
])('service %p records the marketplace entry %p', (service, id) => {
  expect(paymentMarketPlaceId(service)).toBe(id);
});

describe('the price lines and the amount shown', () => {
  // The second price is the total for the fine, not the price of a unit: 2 units give 2 × 500 =
  // 1000, and 300 + 1000 = 1300 is the amount shown. The sum 0.1 + 0.2 checks that floating-point
  // noise doesn't reach the price text.
  test.each([
    [300, { isFine: true, FineQty: 2 }, { quantity: '1,2', price: '300,1000' }, 1300],
    [300, { isFine: false, FineQty: 2 }, { quantity: '1', price: '300' }, 300],
    [500, { isFine: 'yes', FineQty: '2' }, { quantity: '1,2', price: '500,1000' }, 1500],
    [500, {}, { quantity: '1', price: '500' }, 500],
    [0, undefined, { quantity: '1', price: '0' }, 0],
    [0.1 + 0.2, undefined, { quantity: '1', price: '0.3' }, 0.3],
    ['275.75 AED', { isFine: true, FineQty: 1 }, { quantity: '1,1', price: '275.75,500' }, 775.75],
  ])('fee %p with fine %p', (fee, fine, lines, amount) => {
    expect(priceLines(fee, fine)).toEqual(lines);
    expect(amountDue({ Fee: fee, fine })).toBe(amount);
  });

  test('a missing or unreadable fee is no amount at all', () => {
    expect([amountDue({ Fee: undefined }), amountDue({ Fee: null }), amountDue({ Fee: 'abc' })]).toEqual([0, 0, 0]);
  });
});

describe('the hash texts', () => {
  const common = {
    id: 812,
    languageCode: 'en',
    returnUrl: 'https://api.test/paymentAppReturnEndpoint',
    serviceCode: '145501-0131',
    quantity: '1',
    price: '300',
  };

  test('a ministry request joins its values in the keys’ alphabetical order, the entity included', () => {
    const data = lawyerPaymentData(common);
    // This is the order in which the form sends the fields, and it differs from the hash order
    // tested below.
    expect(Object.keys(data)).toEqual([
      'description',
      'id',
      'languageCode',
      'paymentType',
      'quantity',
      'returnUrl',
      'serviceCode',
      'entityID',
      'price',
    ]);
    // The entity 4 and the id 812 run together as "4812", and price 300 and quantity 1 as "3001",
    // since nothing separates the values.
    expect(lawyerHashText(data)).toBe('App Payment4812enpay-web3001https://api.test/paymentAppReturnEndpoint145501-0131');
  });

  test('a prosecution request names no entity and is one JSON string literal, quotes escaped', () => {
    // The quote and backslash in the code make the JSON escaping visible in the text.
    const data = ppPaymentData({ ...common, serviceCode: 'a"b\\c' });
    expect(data).not.toHaveProperty('entityID');
    const text = ppHashText(data);
    expect(text.startsWith('"LWRMOBILE_APP812enpay-web3001')).toBe(true);
    expect(text.endsWith('a\\"b\\\\c"')).toBe(true);
    expect(JSON.parse(text)).toBe('LWRMOBILE_APP812enpay-web3001https://api.test/paymentAppReturnEndpointa"b\\c');
  });
});

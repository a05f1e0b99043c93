/*
 * Covers both ends of the exchange with the gateway: the request its page is loaded with, and the
 * message that comes back. Ministry and prosecution services differ in where the fields travel and
 * in which page may answer, so both kinds are tested.
 */
import { parseGatewayMessage, resultQuery } from './gatewayResult';
import { getSource, returnPageOf } from './gatewaySource';
import type { PaymentData } from './types';

/**
 * The commas and the "+", "/" and "=" of the hash change when URL-encoded, so a missing encoding
 * step would fail the tests.
 */
const data: PaymentData = {
  description: 'App Payment',
  id: 812,
  languageCode: 'ar',
  paymentType: 'pay-web',
  quantity: '1,2',
  returnUrl: 'https://api.test/paymentAppReturnEndpoint',
  serviceCode: '145501-0050,145501-0040',
  entityID: 4,
  price: '500,1000',
  secureHash: 'a+b/c=',
};

describe('the gateway page source', () => {
  test('a ministry fee is a form POST of every field in order, each encoded', () => {
    // The body follows the insertion order of the object's keys, so reordering the fields of data
    // changes the expected text.
    expect(getSource(data, 16)).toEqual({
      uri: 'https://pay.test/PMRWeb/PaymentRouter/PaymentReview.aspx',
      method: 'POST',
      body:
        'description=App%20Payment&id=812&languageCode=ar&paymentType=pay-web&quantity=1%2C2' +
        '&returnUrl=https%3A%2F%2Fapi.test%2FpaymentAppReturnEndpoint&serviceCode=145501-0050%2C145501-0040' +
        '&entityID=4&price=500%2C1000&secureHash=a%2Bb%2Fc%3D',
    });
  });

  test('a prosecution fee is a POST without body, the request in the query, price before quantity, no entity', () => {
    // Taking entityID out by destructuring gives the shape that a prosecution request has.
    const { entityID: _entity, ...pp } = { ...data, description: 'LWRMOBILE_APP', quantity: '1', price: '300' };
    expect(getSource(pp, 47)).toEqual({
      uri:
        'https://pp-pay.test/PMRWeb/PaymentRouter/PaymentReview.aspx?description=LWRMOBILE_APP&id=812&languageCode=ar' +
        '&paymentType=pay-web&price=300&quantity=1&returnUrl=https%3A%2F%2Fapi.test%2FpaymentAppReturnEndpoint' +
        '&serviceCode=145501-0050%2C145501-0040&secureHash=a%2Bb%2Fc%3D',
      method: 'POST',
    });
  });

  test.each([
    [13, 'https://api.test/paymentAppReturnEndpoint'],
    [47, 'https://api.test/pppaymentAppReturnEndpoint'],
  ])('service %p answers only from %p', (serviceId, page) => {
    expect(returnPageOf(serviceId)).toBe(page);
  });
});

describe('the return page’s message', () => {
  const result = { 'Response.Status': '0000', 'Response.ConfirmationID': 'C1', 'Response.Amount': '50000' };
  // JSON that parses is not enough: a list, a bare text or an object without the confirmation
  // gives null. One numeric value rejects the whole message, even when both required keys are
  // there.
  test.each([
    ['the result', JSON.stringify(result), result],
    ['not JSON', 'Done', null],
    ['a JSON list', '[1]', null],
    ['a JSON text', '"0000"', null],
    ['without the confirmation', JSON.stringify({ 'Response.Status': '0000' }), null],
    ['with a value that is no text', JSON.stringify({ ...result, 'Response.Amount': 500 }), null],
  ])('%s', (_case, text, parsed) => {
    expect(parseGatewayMessage(text)).toEqual(parsed);
  });

  test('the prosecution report’s query encodes keys and values', () => {
    // A "+" in the message must travel as %2B, because a bare one could be read as a blank in a
    // query; the real blanks become %20.
    expect(resultQuery({ 'Response.Status': '0000', 'Response.StatusMessage': 'Transaction+Approved & done' })).toBe(
      'Response.Status=0000&Response.StatusMessage=Transaction%2BApproved%20%26%20done',
    );
  });
});

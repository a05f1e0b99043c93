/*
 * Checks isSamePage against near misses of one address: a query, a fragment or the default port
 * 443 still match, while another scheme, host, port or longer path does not, nor does unparsable
 * or missing input.
 */
import { isSamePage } from './pageAddress';

const page = 'https://api.test/paymentAppReturnEndpoint';

test.each([
  [page, true],
  [`${page}?Response.Status=0000`, true],
  ['https://api.test:443/paymentAppReturnEndpoint#x', true],
  [`${page}.evil.test/x`, false],
  ['https://api.test.evil.test/paymentAppReturnEndpoint', false],
  [`${page}Other`, false],
  [`${page}/deeper`, false],
  ['http://api.test/paymentAppReturnEndpoint', false],
  ['https://api.test:8443/paymentAppReturnEndpoint', false],
  ['https://pay.test/PMRWeb/PaymentRouter/PaymentReview.aspx', false],
  ['not an address', false],
  [undefined, false],
])('%p is the return page: %p', (address, same) => {
  expect(isSamePage(address, page)).toBe(same);
});

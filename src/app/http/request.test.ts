/*
 * Exercises the request functions with a replaced fetch, checking what is sent and how answers and
 * failures come back. The alert is mocked, so a test can see whether the restart dialog was shown
 * and press its button. Failure is tested both ways: with the dialog and a promise that stays
 * pending, and with the error passed to the caller.
 */
import { Alert } from 'react-native';

import { restartApp } from '@platform/restart';

import { apiRequest, apiRequestWithBody, apiRequestWithJson, apiRequestWithToken } from './request';
import { CLEAR_URL, URL } from './constants';

type FetchArgs = [string, RequestInit];

/**
 * The unused parameters give the mock a typed argument list, so tests can read the address and
 * init from its calls.
 */
function answer(body: string, status = 200) {
  return jest.fn(async (..._args: FetchArgs) => new Response(body, { status }));
}

/**
 * A zero timer runs after the pending promise callbacks, so awaiting it lets the request's chain
 * move on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('request functions', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  // The body's own code carries the refusal; HTTP status 500 alone neither rejects nor shows the
  // dialog.
  test('an error status with a JSON body resolves to that body', async () => {
    global.fetch = answer(JSON.stringify({ code: 500, message: 'Server error' }), 500) as never;
    await expect(apiRequest('get', `${URL}thing`)).resolves.toEqual({ code: 500, message: 'Server error' });
    expect(alert).not.toHaveBeenCalled();
  });

  test('sends the form headers, the token pair and the method in upper case', async () => {
    const fetchMock = answer('{"code":200}');
    global.fetch = fetchMock as never;
    await apiRequestWithToken('get', `${URL}profile`, 'tok-1');
    const [address, init] = fetchMock.mock.calls[0];
    expect(address).toBe('https://api.test/api/profile');
    expect(init.method).toBe('GET');
    expect(init.credentials).toBe('same-origin');
    expect(init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
      Authorization: 'Basic dGVzdDp0ZXN0',
      lang: 'en_US',
      'x-access-token': 'tok-1',
      'RNFB-Response': 'base64',
    });
  });

  test('a GET through apiRequestWithBody without a record has no body', async () => {
    const fetchMock = answer('{}');
    global.fetch = fetchMock as never;
    await apiRequestWithBody('get', `${URL}list`);
    expect(fetchMock.mock.calls[0][1].body).toBeUndefined();
  });

  test('the Basic credential and the token are sent to the API host only', async () => {
    const fetchMock = answer('[]');
    global.fetch = fetchMock as never;
    await apiRequestWithJson('post', 'https://elsewhere.test/chat/x', { a: 1 }, 't');
    // This host merely begins with the API host's name. Comparing whole origins keeps the
    // credentials from it, where a prefix check would send them.
    await apiRequestWithToken('get', 'https://api.test.elsewhere.test/api/x', 't');
    for (const [, init] of fetchMock.mock.calls) {
      expect(init.headers).not.toHaveProperty('Authorization');
      expect(init.headers).not.toHaveProperty('x-access-token');
    }
    expect(fetchMock.mock.calls[0][1].body).toBe('{"a":1}');
  });

  // Differs from the form calls, which leave the token header out when there is no token.
  test('JSON calls to the API host always carry the token header, empty without a token', async () => {
    const fetchMock = answer('[]');
    global.fetch = fetchMock as never;
    await apiRequestWithJson('post', 'https://api.test/chat/getConsultantsList', {}, null);
    expect(fetchMock.mock.calls[0][1].headers).toMatchObject({ 'x-access-token': '', Authorization: 'Basic dGVzdDp0ZXN0' });
  });

  // The two cases fail at different steps, the first while parsing the body and the second in
  // fetch itself, yet must end the same way.
  test.each([
    ['a non-JSON body', () => answer('<html>proxy error</html>', 502)],
    ['a lost connection', () => jest.fn(async () => Promise.reject(new TypeError('Network request failed')))],
  ])('%s shows the restart dialog and never settles', async (_case, makeFetch) => {
    global.fetch = makeFetch() as never;
    const settled = jest.fn();
    // Not awaited, because the promise never settles and the test would hang until its timeout.
    apiRequest('get', `${CLEAR_URL}/getmobileappstatus`).then(settled, settled);
    await flush();
    await flush();
    // One handler serves both outcomes, so this rules out resolving as well as rejecting.
    expect(settled).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual(['Oops!', 'Something went wrong', { cancelable: false }]);
    expect(buttons).toHaveLength(1);
    expect(buttons[0].text).toBe('Ok');
    buttons[0].onPress();
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  // Parsing "not json" fails inside send, which rethrows instead of opening the dialog.
  test('with alertOnFailure off the caller gets the failure', async () => {
    global.fetch = answer('not json') as never;
    await expect(apiRequest('get', `${CLEAR_URL}/getmobileappstatus`, false)).rejects.toThrow();
    expect(alert).not.toHaveBeenCalled();
  });
});

/*
 * Checks that the server's messages come in the language of the `lang` header. Each case pairs a
 * `Send`, a request still waiting for its language, with the expected message and the place of its
 * text in the JSON body. The loop sends it in Arabic, resets the server, then sends it in English.
 * A second table tests `asksArabic` directly, without a request.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { asksArabic, MISSING_TOKEN, type Message } from './messages';
import { NOT_YOUR_RECORD } from './personAccess';
import { NOT_A_CONSULTANT } from './routes/chat';
import { ACCOUNT_UPDATED } from './routes/editProfile';
import { NOT_YOUR_OFFICE } from './routes/office';
import { INVALID_SIGN_IN } from './routes/signIn';
import { ACCOUNT_CREATED, EMAIL_TAKEN } from './routes/signUp';
import { BASIC, control, formBody, rawRequest, standInForFile } from './testSupport';

const standIn = standInForFile();

/**
 * Everything but the language is fixed beforehand, so one case can be sent twice.
 */
type Send = (lang: string) => Promise<{ body: string }>;

const form =
  (path: string, fields: Record<string, string>, token?: string): Send =>
  (lang) =>
    rawRequest(standIn.url, path, {
      method: 'POST',
      headers: {
        authorization: BASIC,
        'content-type': 'application/x-www-form-urlencoded; charset=UTF-8',
        lang,
        ...(token === undefined ? {} : { 'x-access-token': token }),
      },
      body: formBody(fields),
    });

/**
 * The token is asked for inside the send, not when the table is built, so the request after a
 * reset asks for one again.
 */
const signedIn =
  (email: string, send: (token: string) => Send): Send =>
  async (lang) =>
    send(await standIn.tokenOf(email))(lang);

const get =
  (path: string) =>
  (token: string): Send =>
  (lang) =>
    rawRequest(standIn.url, path, { headers: { authorization: BASIC, 'x-access-token': token, lang } });

const chat =
  (token: string): Send =>
  (lang) =>
    rawRequest(standIn.url, '/chat/getClientsList', {
      method: 'POST',
      headers: { authorization: BASIC, 'content-type': 'application/json', 'x-access-token': token, lang },
      body: JSON.stringify({ chatType: 'public-lawyer' }),
    });

const newcomer = {
  EmailId: 'nour@tarvex.test',
  Password: 'Secret1',
  FirstName: 'Nour',
  SecondName: 'Ali',
  LastName: 'Salem',
  Mobile: '0501234567',
};

const publicEdit = { Id: 501, FirstName: 'Mona', SecondName: 'Fadi', LastName: 'Issa', Mobile: '0500000501' };
/**
 * The account goes as JSON text inside the single form field `data`.
 */
const editOf = (token: string): Send => form('/api/updatepublicaccount', { data: JSON.stringify(publicEdit) }, token);

/**
 * `field` is a dotted path, because the chat answer nests its text under `error` while the others
 * have it at the top. The last case skips `signedIn` and passes a made-up token straight to `get`.
 */
const cases: [what: string, send: Send, text: Message, field: string][] = [
  ['a refused sign-in', form('/api/login', { EmailId: 'lawyer3@tarvex.test', Password: 'wrong' }), INVALID_SIGN_IN, 'message'],
  ['a sign-up', form('/mainapi/addpublicaccount', newcomer), ACCOUNT_CREATED, 'message'],
  [
    'a sign-up with a taken e-mail',
    form('/mainapi/addpublicaccount', { ...newcomer, EmailId: 'public5@tarvex.test' }),
    EMAIL_TAKEN,
    'message',
  ],
  ["another user's record", signedIn('lawyer3@tarvex.test', get('/api/getlawyerbyid/401')), NOT_YOUR_RECORD, 'message'],
  ["another user's office", signedIn('lawyer3@tarvex.test', get('/api/getofficebyid/401')), NOT_YOUR_OFFICE, 'message'],
  ['a user who is no consultant', signedIn('public5@tarvex.test', chat), NOT_A_CONSULTANT, 'error.message'],
  ['a saved account edit', signedIn('public5@tarvex.test', editOf), ACCOUNT_UPDATED, 'message'],
  ['an unknown token', get('/api/getlawyerbyid/301')('not-a-session'), MISSING_TOKEN, 'message'],
];

/**
 * Walks the path one key at a time: `error.message` reads `error`, then `message`. A missing step
 * gives undefined, so the test fails on the comparison rather than with a TypeError.
 */
const fieldOf = (body: string, field: string): unknown =>
  field.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown> | undefined)?.[key], JSON.parse(body));

describe('answers follow the lang header', () => {
  for (const [what, send, text, field] of cases) {
    test(`${what}: Arabic for "ar_AE", English for "en_US"`, async () => {
      assert.equal(fieldOf((await send('ar_AE')).body, field), text.ar);
      // Without the reset the second sign-up would meet the account the first one created and get
      // `EMAIL_TAKEN`.
      await control(standIn.url, 'reset');
      assert.equal(fieldOf((await send('en_US')).body, field), text.en);
    });
  }

  // Only "ar" alone or followed by "_" or "-" counts, in either case, so "arabic" does not. A
  // missing header means English.
  const languages: [string | undefined, boolean][] = [
    ['ar', true],
    ['ar_AE', true],
    ['AR-ae', true],
    ['en_US', false],
    ['', false],
    [undefined, false],
    ['arabic', false],
  ];
  for (const [lang, arabic] of languages) {
    test(`lang ${JSON.stringify(lang)} ${arabic ? 'asks' : 'does not ask'} for Arabic`, () => assert.equal(asksArabic(lang), arabic));
  }
});

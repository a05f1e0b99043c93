import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seedAccounts } from './accounts';
import { ACCOUNT_CREATED, EMAIL_TAKEN } from './routes/signUp';
import { INVALID_SIGN_IN } from './routes/signIn';
import { control, postForm, postJson, signInAs, standInForFile } from './testSupport';

const standIn = standInForFile();

/**
 * Parses the body whatever the status, so a refusal has to answer in JSON too.
 */
const signIn = async (email: string, password?: string) => {
  const answer = await signInAs(standIn.url, email, password);
  return { status: answer.status, body: JSON.parse(answer.body) };
};

/** Whether the token is taken on a signed-in endpoint. */
const tokenWorks = async (token: string) =>
  (await postJson(standIn.url, '/chat/getConsultantsList', { chatType: 'lawyer-employee' }, token)).status === 200;

describe('POST /api/login', () => {
  for (const account of seedAccounts) {
    test(`${account.EmailId} signs in as role ${account.RoleId} with a working token`, async () => {
      const { status, body } = await signIn(account.EmailId);
      assert.equal(status, 200);
      assert.equal(body.code, 200);
      assert.equal(typeof body.message, 'string');
      // Sorting makes the order of the fields irrelevant, but the set is exact: one field more in
      // `rows`, such as a password, fails as surely as one missing.
      assert.deepEqual(Object.keys(body.rows).sort(), [
        'EmailId',
        'FirstName',
        'FullName',
        'FullName_ar',
        'LastName',
        'LawyerId',
        'Mobile',
        'RegistrationId',
        'Role',
        'RoleId',
        'SecondName',
        'UserId',
      ]);
      assert.equal(body.rows.RoleId, account.RoleId);
      assert.equal(body.rows.UserId, account.UserId);
      assert.equal(body.rows.LawyerId, account.LawyerId);
      assert.equal(body.rows.FullName, account.FullName);
      assert.ok(await tokenWorks(body.token));
    });
  }

  test('the e-mail is matched without regard to case', async () => {
    const { body } = await signIn('Lawyer3@Tarvex.TEST');
    assert.equal(body.rows.UserId, 301);
  });

  // The wrong password differs from the right one only in the case of its first letter, so
  // passwords, unlike e-mails, are case-sensitive. All three cases expect the same answer, which
  // doesn't tell whether the e-mail is registered.
  const refused = [
    { name: 'a wrong password', email: 'lawyer3@tarvex.test', password: 'passw0rd!' },
    { name: 'an unknown e-mail', email: 'nobody@tarvex.test', password: 'Passw0rd!' },
    { name: 'no password ("null")', email: 'lawyer3@tarvex.test', password: '' },
  ];
  for (const { name, email, password } of refused) {
    test(`${name} → 401 "${INVALID_SIGN_IN.en}"`, async () => {
      assert.deepEqual(await signIn(email, password), { status: 401, body: { code: 401, message: INVALID_SIGN_IN.en } });
    });
  }

  test('every sign-in gets its own token', async () => {
    const first = (await signIn('public5@tarvex.test')).body.token;
    const second = (await signIn('public5@tarvex.test')).body.token;
    assert.notEqual(first, second);
    // The first token is tried after the second was issued: a later sign-in must not end an
    // earlier session.
    assert.ok((await tokenWorks(first)) && (await tokenWorks(second)));
  });

  test('loginOverrides forces the answer for that e-mail only, whatever the password', async () => {
    const forced = { code: 403, message: 'Account suspended' };
    // The key is in lower case while the sign-in below writes LAWYER4, so the override has to be
    // found without regard to case. The forced `code` also becomes the HTTP status.
    await control(standIn.url, 'scenario', { loginOverrides: { 'lawyer4@tarvex.test': forced } });
    assert.deepEqual(await signIn('LAWYER4@tarvex.test', 'wrong'), { status: 403, body: forced });
    assert.equal((await signIn('lawyer3@tarvex.test')).body.code, 200);

    // Clears the override, after which the same account must sign in normally again.
    await control(standIn.url, 'reset');
    assert.equal((await signIn('lawyer4@tarvex.test')).body.code, 200);
  });
});

describe('POST /mainapi/addpublicaccount', () => {
  // The space and the `&` in the password have to survive the form encoding; the sign-in after the
  // sign-up shows whether they did.
  const newcomer = {
    EmailId: 'rana@example.test',
    Password: 'my pass&word',
    FirstName: 'Rana',
    SecondName: 'Ziad',
    LastName: 'Hamdan',
    Mobile: '0501234567',
  };
  const signUp = async (fields: Record<string, string>) => {
    const answer = await postForm(standIn.url, '/mainapi/addpublicaccount', fields);
    return { status: answer.status, body: JSON.parse(answer.body) };
  };

  test('the new account signs in at once as a public account, until the next reset', async () => {
    assert.deepEqual(await signUp(newcomer), { status: 200, body: { code: 200, message: ACCOUNT_CREATED.en } });
    const { body } = await signIn(newcomer.EmailId, newcomer.Password);
    assert.equal(body.code, 200);
    assert.equal(body.rows.RoleId, 5);
    assert.equal(body.rows.LawyerId, null);
    assert.equal(body.rows.FullName, 'Rana Ziad Hamdan');
    // Compared with the seeded accounts only; that two new accounts differ from each other is the
    // next test's matter.
    assert.ok(!seedAccounts.some((account) => account.UserId === body.rows.UserId), 'a new UserId');
    assert.ok(await tokenWorks(body.token));

    // A reset drops created accounts, so the credentials that just worked now get the 401 of an
    // unknown e-mail.
    await control(standIn.url, 'reset');
    assert.equal((await signIn(newcomer.EmailId, newcomer.Password)).status, 401);
  });

  test('two sign-ups get different UserIds', async () => {
    await signUp(newcomer);
    // Needs another e-mail, since repeating the first would be answered with 409 and create
    // nothing.
    await signUp({ ...newcomer, EmailId: 'other@example.test' });
    const first = (await signIn(newcomer.EmailId, newcomer.Password)).body.rows.UserId;
    const second = (await signIn('other@example.test', newcomer.Password)).body.rows.UserId;
    assert.notEqual(first, second);
  });

  // The second address differs from the seeded one in its capital L, so the check for a taken
  // e-mail must ignore case as sign-in does.
  for (const email of ['public5@tarvex.test', 'Lawyer3@tarvex.test']) {
    test(`${email}, already registered → 409`, async () => {
      assert.deepEqual(await signUp({ ...newcomer, EmailId: email }), { status: 409, body: { code: 409, message: EMAIL_TAKEN.en } });
    });
  }

  // Builds a copy without the one field, leaving `newcomer` whole for the other tests.
  const without = (field: string) => Object.fromEntries(Object.entries(newcomer).filter(([name]) => name !== field));
  const incomplete = [
    { name: 'without Mobile', fields: without('Mobile'), missing: 'Mobile' },
    { name: 'with an empty FirstName (sent as "null")', fields: { ...newcomer, FirstName: '' }, missing: 'FirstName' },
  ];
  for (const { name, fields, missing } of incomplete) {
    test(`${name} → 400 naming the field, and no account`, async () => {
      const { status, body } = await signUp(fields);
      assert.equal(status, 400);
      assert.equal(body.code, 400);
      assert.match(body.message, new RegExp(missing));
      // The same credentials sign in after a complete sign-up, so a 401 here means that the
      // refused request stored no account. This holds only if the newcomer isn't registered when
      // the test starts.
      assert.equal((await signIn(newcomer.EmailId, newcomer.Password)).status, 401);
    });
  }
});

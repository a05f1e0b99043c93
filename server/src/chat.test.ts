import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { NOT_A_CONSULTANT } from './routes/chat';
import { control, postJson, standInForFile } from './testSupport';

const standIn = standInForFile();
const { tokenOf } = standIn;

type ChatList = { chatHash: string; userName: string; isOnline: boolean; userAvatarUrl: string }[];

async function list(path: 'getClientsList' | 'getConsultantsList', email: string, chatType: string) {
  const answer = await postJson(standIn.url, `/chat/${path}`, { chatType }, await tokenOf(email));
  return JSON.parse(answer.body) as ChatList | { error: { code: number; message: string } };
}

/**
 * The key check is exact, so a row that also carried the stored `userId` or `chatType` would fail
 * here. Sorting leaves the server's order out of the comparison: rows for Sara then Huda come out
 * as Huda, Sara.
 */
const namesOf = (answer: unknown) => {
  assert.ok(Array.isArray(answer), `a list: ${JSON.stringify(answer)}`);
  for (const chat of answer) assert.deepEqual(Object.keys(chat).sort(), ['chatHash', 'isOnline', 'userAvatarUrl', 'userName']);
  return (answer as ChatList).map((chat) => chat.userName).sort();
};

describe('the consultant probe, POST /chat/getClientsList {"chatType":"public-lawyer"}', () => {
  test('an online consultant gets the list of the chats with clients', async () => {
    assert.deepEqual(namesOf(await list('getClientsList', 'consultant4@tarvex.test', 'public-lawyer')), [
      'Khalid Tariq Nasser',
      'Mona Fadi Issa',
    ]);
  });

  for (const email of ['lawyer3@tarvex.test', 'lawyer4@tarvex.test', 'public5@tarvex.test']) {
    test(`${email} is told it is no consultant (error code 0)`, async () => {
      assert.deepEqual(await list('getClientsList', email, 'public-lawyer'), { error: { code: 0, message: NOT_A_CONSULTANT.en } });
    });
  }

  // The new accounts hold no public member and user 301 has no seeded chat, so the list is empty.
  // Getting `[]` instead of the code 0 error shows that the flag alone decides.
  test('the answer follows isOnlineConsultant of the live accounts', async () => {
    const accounts = [
      { UserId: 301, RoleId: 3, EmailId: 'lawyer3@tarvex.test', Password: 'Passw0rd!', FullName: 'O', isOnlineConsultant: true },
    ];
    await control(standIn.url, 'scenario', { accounts });
    assert.deepEqual(await list('getClientsList', 'lawyer3@tarvex.test', 'public-lawyer'), []);
  });
});

describe('POST /chat/getConsultantsList', () => {
  const cases = [
    { email: 'lawyer4@tarvex.test', chatType: 'lawyer-employee', names: ['Huda Amin Jaber', 'Sara Nabil Khoury'] },
    { email: 'public5@tarvex.test', chatType: 'public-employee', names: ['Sara Nabil Khoury'] },
    { email: 'public5@tarvex.test', chatType: 'public-lawyer', names: ['Yusuf Hani Saleh'] },
    // Only the token's own chats: these users have none of these types.
    { email: 'lawyer3@tarvex.test', chatType: 'lawyer-employee', names: [] },
    { email: 'lawyer4@tarvex.test', chatType: 'public-employee', names: [] },
    { email: 'lawyer4@tarvex.test', chatType: 'public-lawyer', names: [] },
  ];
  for (const { email, chatType, names } of cases) {
    test(`${email}, ${chatType} → ${JSON.stringify(names)}`, async () => {
      assert.deepEqual(namesOf(await list('getConsultantsList', email, chatType)), names);
    });
  }

  // Both sides must hash the consultant's id first, as in `public-lawyer:402:501`. Swapping the
  // ids on one side would give two hashes for one chat.
  test("a public member's chat with the consultant has the hash the consultant's list names", async () => {
    const [withConsultant] = (await list('getConsultantsList', 'public5@tarvex.test', 'public-lawyer')) as ChatList;
    const clients = (await list('getClientsList', 'consultant4@tarvex.test', 'public-lawyer')) as ChatList;
    assert.equal(clients.find((chat) => chat.userName === 'Mona Fadi Issa')?.chatHash, withConsultant.chatHash);
  });

  test('an unknown chat type is refused with an error', async () => {
    const answer = await list('getConsultantsList', 'lawyer4@tarvex.test', 'lawyer-lawyer');
    // Code 0 already means that the caller is no consultant, so a bad chat type has to carry a
    // different code.
    assert.ok(!Array.isArray(answer) && answer.error.code !== 0);
  });
});

for (const path of ['getClientsList', 'getConsultantsList']) {
  test(`${path} refuses an unknown or signed-out token with 401`, async () => {
    // The token has to be taken before the reset: the reset clears the sessions, which turns a
    // token that was really issued into a signed-out one.
    const token = await tokenOf('consultant4@tarvex.test');
    await control(standIn.url, 'reset');
    for (const unknown of [token, 'f00d']) {
      const answer = await postJson(standIn.url, `/chat/${path}`, { chatType: 'public-lawyer' }, unknown);
      assert.equal(answer.status, 401);
      assert.equal(JSON.parse(answer.body).code, 401);
    }
  });
}

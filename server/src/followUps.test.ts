import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DECISION_RECORDED } from './routes/invitations';
import { STAGE_RECORDED } from './routes/registrationStages';
import { callJson, rawRequest, BASIC, standInForFile } from './testSupport';

const standIn = standInForFile();
const CONSULTANT = 'consultant4@tarvex.test';
const LAWYER3 = 'lawyer3@tarvex.test';

/**
 * Stage forms carry a temporary id, so each test asks for one with the same token it then posts
 * with.
 */
async function tempIdOf(token: string): Promise<string> {
  return (await callJson(standIn.url, 'GET', '/api/gettempid', { token })).body.tempId;
}

/**
 * Values are text because they travel as form fields. The defaults match the seeded invitation
 * 7701 to application 94201 for lawyer 402, and `changes` is spread last so that a test can break
 * one of them.
 */
const consultantDecision = (changes: Record<string, string> = {}) => ({
  Decision: '1',
  Description: 'Glad to help',
  ApplicationId: '94201',
  LawyerId: '402',
  PublicAccountId: '501',
  BusinessProcessId: '42',
  MarketPlaceId: '4201',
  ApplicationStatus: '4201',
  BusinessProcess: '{}',
  actionMessage_en: '',
  actionMessage_ar: '',
  InviteId: '7701',
  attachments: '[]',
  ...changes,
});

/**
 * The invitation and case numbers belong together: the seed gives case 91401 the invitation 91401
 * + 1000 = 92401.
 */
const delegationDecision = (changes: Record<string, string> = {}) => ({
  DelegationTypeId: '5',
  DelegationCaseInviteId: '92401',
  DelegationCaseId: '91401',
  EmployeeId: '61',
  LawyerId: '402',
  Description: 'I accept',
  Status: '-1',
  BusinessProcessId: '14',
  ...changes,
});

/**
 * Reads what the server kept, which shows whether a refused post left a trace; the answer's code
 * alone would not.
 */
const postsOf = async () =>
  JSON.parse((await rawRequest(standIn.url, '/__control/fixtures/followUpPosts')).body) as { path: string; body: Record<string, string> }[];

describe('invitation decisions', () => {
  test('the invited lawyer reads his invitation and decides it once', async () => {
    const token = await standIn.tokenOf(CONSULTANT);
    const invitation = await callJson(standIn.url, 'GET', '/api/getconsultantinvitationdatabylawyerid/94201/402', { token });
    assert.equal(invitation.body.code, 200);
    assert.equal(invitation.body.rows.Id, 7701);

    const form = consultantDecision();
    assert.deepEqual((await callJson(standIn.url, 'POST', '/api/updateonlineconsultantinvitation', { token, form })).body, {
      code: 200,
      message: DECISION_RECORDED.en,
    });
    // The identical form is sent again, so the only thing that differs is that the invitation has
    // already been decided.
    const again = await callJson(standIn.url, 'POST', '/api/updateonlineconsultantinvitation', { token, form });
    assert.equal(again.body.code, 400);
    // Two posts were sent but one is kept, which shows that the second was refused before being
    // recorded.
    assert.deepEqual(
      (await postsOf()).map((post) => [post.path, post.body.Decision]),
      [['updateonlineconsultantinvitation', '1']],
    );
  });

  test('another user can neither read nor decide an invitation that is not his', async () => {
    const token = await standIn.tokenOf(LAWYER3);
    const read = await callJson(standIn.url, 'GET', '/api/getconsultantinvitationdatabylawyerid/94201/301', { token });
    assert.equal(read.body.code, 404);
    // The first and third forms name the caller himself, 301, as the lawyer. The second names the
    // rightful lawyer 402 under the token of 301, so a correct `LawyerId` in the form must not be
    // enough.
    const decisions: [string, Record<string, string>][] = [
      ['updateonlineconsultantinvitation', consultantDecision({ LawyerId: '301' })],
      ['updateonlineconsultantinvitation', consultantDecision()],
      ['updatelawyerdelegationcaseinvitation', delegationDecision({ LawyerId: '301' })],
    ];
    // The path is passed as the assertion's message, so a failure tells which decision was let
    // through.
    for (const [path, form] of decisions) {
      assert.equal((await callJson(standIn.url, 'POST', `/api/${path}`, { token, form })).body.code, 400, path);
    }
    assert.deepEqual(await postsOf(), []);
  });

  test('a delegation decision needs the invitation to wait, its case and a description', async () => {
    const token = await standIn.tokenOf(CONSULTANT);
    // The first four forms each spoil one field; 92402 is the invitation of the other case. The
    // last pairs case 91402 with its own invitation 92402, so the numbers agree, but that
    // delegation is seeded at stage 31 instead of the waiting stage 30.
    const refused: Record<string, string>[] = [
      delegationDecision({ Description: '' }),
      delegationDecision({ DelegationCaseId: '1' }),
      delegationDecision({ Status: '0' }),
      delegationDecision({ DelegationCaseInviteId: '92402' }),
      delegationDecision({ DelegationCaseId: '91402', DelegationCaseInviteId: '92402' }),
    ];
    for (const form of refused) {
      assert.equal((await callJson(standIn.url, 'POST', '/api/updatelawyerdelegationcaseinvitation', { token, form })).body.code, 400);
    }
    // The unchanged form is accepted after five refusals, so none of them used the invitation up.
    const form = delegationDecision();
    assert.equal((await callJson(standIn.url, 'POST', '/api/updatelawyerdelegationcaseinvitation', { token, form })).body.code, 200);
    assert.deepEqual(
      (await postsOf()).map((post) => post.body.Status),
      ['-1'],
    );
  });

  test('the completed delegation document goes to its invited lawyer only', async () => {
    // Sends the basic credentials and the user's token together, so the two reads differ only in
    // the user.
    const read = async (email: string) =>
      (
        await rawRequest(standIn.url, '/files/delegation-91402.pdf', {
          headers: { authorization: BASIC, 'x-access-token': await standIn.tokenOf(email) },
        })
      ).status;
    assert.equal(await read(CONSULTANT), 200);
    assert.equal(await read(LAWYER3), 403);
  });
});

const stageBody = (tempId: string, changes: Record<string, string>) => ({
  Decision: '1',
  TempId: tempId,
  Description: 'Done',
  BusinessProcessId: '5',
  BusinessProcess: '{}',
  actionMessage_en: '',
  actionMessage_ar: '',
  attachments: '[]',
  ...changes,
});

describe('registration stages', () => {
  // Each row gives the seeded registration, the stage it waits at and the stage it moves to: 90577
  // goes from 77 to 78. Only the training office post also names an office.
  const stages: [path: string, fields: Record<string, string>][] = [
    ['addadditionaldocuments', { LawAppId: '90577', MarketPlaceId: '77', ApplicationStatus: '78' }],
    ['addjudicialinstitute', { LawAppId: '90512', MarketPlaceId: '12', ApplicationStatus: '35' }],
    ['addtrainingoffice', { LawAppId: '90514', MarketPlaceId: '14', ApplicationStatus: '54', OfficeId: '7001' }],
    ['addpracticaltraining', { LawAppId: '90555', MarketPlaceId: '55', ApplicationStatus: '11' }],
    ['addoathfileupload', { LawAppId: '90541', MarketPlaceId: '41', ApplicationStatus: '42' }],
    ['updatelawyerregistrationLog', { LawAppId: '90500', MarketPlaceId: '0', ApplicationStatus: '6', Decision: '' }],
  ];
  for (const [path, fields] of stages) {
    test(`${path} takes the registration on from its stage, once`, async () => {
      const token = await standIn.tokenOf(LAWYER3);
      // `stageBody` puts a `Decision` in each form, so it is taken out here and put back for all
      // but the log post, which is sent without that field.
      const { Decision, ...withoutDecision } = stageBody(await tempIdOf(token), fields);
      const form = path === 'updatelawyerregistrationLog' ? withoutDecision : { Decision, ...withoutDecision };
      // Raises the target stage by one, such as 78 to 79, while the current stage stays right. The
      // correct form succeeds straight after, so the refusal must leave the registration where it
      // was.
      const wrongPair = { ...form, ApplicationStatus: String(Number(fields.ApplicationStatus) + 1) };
      assert.equal((await callJson(standIn.url, 'POST', `/api/${path}`, { token, form: wrongPair })).body.code, 400);
      assert.deepEqual((await callJson(standIn.url, 'POST', `/api/${path}`, { token, form })).body, {
        code: 200,
        message: STAGE_RECORDED.en,
      });
      // The registration has left its starting stage by now, so repeating the accepted form is
      // refused.
      assert.equal((await callJson(standIn.url, 'POST', `/api/${path}`, { token, form })).body.code, 400);
    });
  }

  test('the next read of a registration shows the stage it moved to', async () => {
    const token = await standIn.tokenOf(LAWYER3);
    const form = stageBody(await tempIdOf(token), { LawAppId: '90541', MarketPlaceId: '41', ApplicationStatus: '42' });
    await callJson(standIn.url, 'POST', '/api/addoathfileupload', { token, form });
    const status = await callJson(standIn.url, 'GET', '/api/getapplicationstatusformobile/5/90541', { token });
    // The form sent the text "42", yet the record must hold the number; the strict comparison
    // would fail on text.
    assert.equal(status.body.result.applicationdata.ApplicationStatus, 42);
    const record = await callJson(standIn.url, 'GET', '/api/getlawyerbyid/90541', { token });
    assert.deepEqual(record.body.attachments, []);
  });

  test('another user cannot move a registration, and stage "14" needs a known office', async () => {
    const other = await standIn.tokenOf(CONSULTANT);
    // Stage and target are right for 90555, so only the token's user can be the reason for the
    // refusal.
    const form = stageBody(await tempIdOf(other), { LawAppId: '90555', MarketPlaceId: '55', ApplicationStatus: '11' });
    assert.equal((await callJson(standIn.url, 'POST', '/api/addpracticaltraining', { token: other, form })).body.code, 400);
    const token = await standIn.tokenOf(LAWYER3);
    // Same fields as the accepted training office post except for the blank `OfficeId`.
    const noOffice = stageBody(await tempIdOf(token), { LawAppId: '90514', MarketPlaceId: '14', ApplicationStatus: '54', OfficeId: '' });
    assert.equal((await callJson(standIn.url, 'POST', '/api/addtrainingoffice', { token, form: noOffice })).body.code, 400);
    assert.deepEqual(await postsOf(), []);
  });
});

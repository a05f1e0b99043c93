import * as api from './api';

const HOST = 'https://api.test';
const token = 'T';

interface Sent {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

let sent: Sent[];
beforeEach(() => {
  sent = [];
  global.fetch = jest.fn(async (input: unknown, init?: { method?: string; headers?: Record<string, string>; body?: unknown }) => {
    sent.push({ method: String(init?.method), url: String(input), headers: init?.headers ?? {}, body: String(init?.body ?? '') });
    return { json: async () => ({ code: 200 }) } as Response;
  }) as typeof fetch;
});

const lastSent = async (request: () => Promise<unknown>): Promise<Sent> => {
  await request();
  const [one] = sent;
  return one;
};

describe('prosecution requests ask their paths', () => {
  test.each<[string, () => Promise<unknown>, string]>([
    ['cities', () => api.getCities({ token }), '/api/v1/pp/cities'],
    ['prosecutions of a city', () => api.getProsecutions({ token, cityId: 7 }), '/api/v1/pp/prosecutions/7'],
    ['case types, under the site root', () => api.getCaseType({ token }), '/api/v1/pp/casetypes'],
    ['certificate types', () => api.getCertificateTypes({ token }), '/api/v1/pp/certificatetypes'],
    ['courts', () => api.getCourts({ token }), '/api/v1/pp/courts'],
    ['ministries', () => api.getMinistries({ token }), '/api/v1/pp/ministries'],
    ['federal units', () => api.getFedralunits({ token }), '/api/v1/pp/fedralunits'],
    ['judgment types', () => api.getJudgmentTypes({ token }), '/api/v1/pp/judgmenttypes'],
    ['accusations', () => api.getAccusations({ offset: 0, limit: 100, token }), '/api/v1/listofacusations?offset=0&limit=100'],
    ['nationalities', () => api.getNationalities({ offset: 0, limit: 100, token }), '/api/v1/pp/listofnationalities?offset=0&limit=100'],
    ['party types', () => api.getPartyTypes({ token }), '/api/v1/listpartytypes'],
    [
      'cases without judgedOnly',
      () => api.getCasesList({ token, lawyerId: 12, offset: 0 }),
      '/api/v1/pp/lawyercases/12/0?offset=0&limit=50',
    ],
    [
      'judged cases',
      () => api.getCasesList({ token, lawyerId: 12, judgedOnly: 3, offset: 50 }),
      '/api/v1/pp/lawyercases/12/3?offset=50&limit=50',
    ],
    [
      'a special list, judgedOnly not sent',
      () => api.getCasesListWithSpecialAPI({ token, lawyerId: 12, judgedOnly: 1, offset: 50, caseListAPI: 'pp/lawyercasesfine/' }),
      '/api/v1/pp/lawyercasesfine/12?offset=50&limit=50',
    ],
    [
      'a special list without its path',
      () => api.getCasesListWithSpecialAPI({ token, lawyerId: 12 }),
      '/api/v1/pp/lawyercases/12?offset=0&limit=50',
    ],
    [
      'parties without a party type',
      () => api.getCaseparties({ token, caseNumber: 5, caseYear: 2026, prosecutionsId: 3, caseType: 4 }),
      '/api/v1/pp/caseparties/5/2026/3/4/0',
    ],
    [
      'a case number with a slash and a space stays one segment',
      () => api.getCaseparties({ token, caseNumber: '12/3 a', caseYear: 2026, prosecutionsId: 3, caseType: 4, partyType: 2 }),
      '/api/v1/pp/caseparties/12%2F3%20a/2026/3/4/2',
    ],
    [
      'add-lawyer cases',
      () => api.getCasesForLaweyrToCase({ token, prosecutionsId: 3, caseNumber: 5, caseYear: 2026 }),
      '/api/v1/pp/addlawyertocasecases/3/5/2026',
    ],
    [
      'related cases',
      () => api.getRelatedCases({ token, oraCaseId: 77, offset: 10, limit: 10 }),
      '/api/v1/pp/relatedcases/77?offset=10&limit=10',
    ],
    ['appeal cases', () => api.getCasesForAppeal({ token, lawyerId: 12 }), '/api/v1/pp/lawyercasesopppental/12'],
    ['prosecutions by option', () => api.getProsecutionByOption({ token, option: 100 }), '/api/v1/pp/prosecutionsbyoption/100'],
    [
      'case validation, without the version',
      () =>
        api.validateCase({
          token,
          lawyerId: 12,
          caseNo: '12/3',
          caseYear: 2026,
          prosecutionId: 3,
          caseTypeId: 4,
          ppserviceId: 18,
          cret_type: 0,
        }),
      '/api/getvalidatecaseuat/12/12%2F3/2026/3/4/18/0',
    ],
    ['the court fee', () => api.getPPServiceCourtFee(37, 77, token), '/api/v1/pp/feebycaseid/37/77'],
    ['destination waivers', () => api.getCaseWaiver({ token, waiverType: 'dest', oraCaseId: 77 }), '/api/v1/pp/waiverlistdest/77'],
    [
      'appeal sessions, without the version',
      () =>
        api.validateCaseAppealSessions({
          token,
          serviceId: 46,
          numberOfDays: '100',
          prosecId: 3,
          bufferDaysNo: '1',
          caseNo: 5,
          locale: 'AR',
        }),
      '/api/getcaseappealsessions/46/100/3/1/5/AR',
    ],
    [
      'a document check without a request id',
      () => api.checkOnExistFileId({ token, pOraCaseId: 77, pServiceId: 18, pLocale: 'en', endpointName: 'judgmentphotofileid' }),
      '/api/judgmentphotofileid/77/0/18/en',
    ],
    [
      'the closing decision check',
      () => api.closingDecisionFileId({ token, pOraCaseId: 77, pReqId: 2, pServiceId: 18, pLocale: 'en' }),
      '/api/closingdecisionfileId/77/2/18/en',
    ],
    ['service information signed in', () => api.fetchPPServiceDetails(1001, token), '/api/v1/ppserviceinfobyid/1001'],
    ['service information signed out', () => api.fetchPPServiceDetails(1001), '/mainapi/v1/ppserviceinfobyid/1001'],
    [
      'the payment status, its query as given',
      () => api.updatePPPaymentStatus(null, 'a=1&b=x%20y'),
      '/mainapi/v1/pp/paymentstatusformobile?a=1&b=x%20y',
    ],
  ])('%s', async (_, request, path) => {
    const one = await lastSent(request);
    expect([one.method, one.url]).toEqual(['GET', `${HOST}${path}`]);
  });

  test('the token goes with a signed-in request and the payment report; the public ones send none', async () => {
    expect((await lastSent(() => api.getCities({ token }))).headers['x-access-token']).toBe(token);
    sent = [];
    expect((await lastSent(() => api.fetchPPServiceDetails(1001))).headers).not.toHaveProperty('x-access-token');
    sent = [];
    expect((await lastSent(() => api.updatePPPaymentStatus(token, 'a=1'))).headers['x-access-token']).toBe(token);
  });

  test.each<[string, () => Promise<unknown>, string, string]>([
    [
      'an application',
      () => api.createApplication({ token, body: { ServiceId: 18, Fee: '99.50' } }),
      '/api/v1/pp/service/application',
      'ServiceId=18&Fee=99.50',
    ],
    [
      'a payment record',
      () => api.createPaymentDetails({ token, data: { LawyerId: 401, Status: 0 } }),
      '/api/v1/pp/paymentdetails',
      'LawyerId=401&Status=0',
    ],
  ])('%s is posted as a form body with the token', async (_, request, path, body) => {
    const one = await lastSent(request);
    expect(one).toMatchObject({ method: 'POST', url: `${HOST}${path}`, body });
    expect(one.headers['x-access-token']).toBe(token);
  });
});

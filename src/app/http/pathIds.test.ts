/*
 * Calls the id-taking request functions of the office, profile and services modules with one
 * hostile id, and checks the address each hands to fetch. The table pairs a call with its expected
 * path; a single parametrised test replaces fetch, sends the call and compares. An id inserted
 * without encoding would change the path or start a query, and so fail here.
 */
import * as officeApi from '@office/api';
import * as profileApi from '@profile/api';
import * as servicesApi from '@services/api';

// An id with the characters that would change the path: a slash, a query, a fragment, a space.
const ID = '7/../1?x=2#y z';
/**
 * Dots are not escaped by encodeURIComponent, but with both slashes turned into %2F the ".." is no
 * longer a segment of its own and cannot climb the path.
 */
const ENCODED = '7%2F..%2F1%3Fx%3D2%23y%20z';

/**
 * The call is wrapped in a function so that nothing is sent until its own test has replaced fetch.
 */
type Call = [name: string, send: () => unknown, path: string];

/**
 * The order of arguments differs between these functions: some take the token first, others the
 * id. Both are strings here, so a swapped pair would compile and show up only as a wrong path.
 */
const calls: Call[] = [
  ['getOfficeById (office)', () => officeApi.getOfficeById('t', ID), `/api/getofficebyid/${ENCODED}`],
  [
    'getTrainingOfficeApplicationsById',
    () => officeApi.getTrainingOfficeApplicationsById('t', ID),
    `/api/gettrainingofficeapplicationsbyid/${ENCODED}`,
  ],
  ['getAllLawyersOfoffice', () => officeApi.getAllLawyersOfoffice('t', ID), `/api/getalllawyersofoffice/${ENCODED}`],
  ['getAllAddOfficeDelegates', () => officeApi.getAllAddOfficeDelegates('t', ID), `/api/getalladdofficedelegates/${ENCODED}`],
  ['getAllAddOfficeConsultants', () => officeApi.getAllAddOfficeConsultants('t', ID), `/api/getalladdofficeconsultants/${ENCODED}`],
  ['getLawyerApplications', () => officeApi.getLawyerApplications('t', ID), `/api/getlawyerofficeapplicationsbyid/${ENCODED}`],
  [
    'getLeaveWorkingOfficeApplications',
    () => officeApi.getLeaveWorkingOfficeApplications('t', ID),
    `/api/getleavelawyerofficeapplicationsbyid/${ENCODED}`,
  ],
  ['getLiveLawyerById', () => profileApi.getLiveLawyerById(ID, 't'), `/api/getlivelawyerbyid/${ENCODED}`],
  ['getLawyerById', () => profileApi.getLawyerById(ID, 't'), `/api/getlawyerbyid/${ENCODED}`],
  ['getPublicUserById', () => profileApi.getPublicUserById(ID, 't'), `/api/getpublicuserbyid/${ENCODED}`],
  ['getOfficeDelegatesById', () => profileApi.getOfficeDelegatesById(ID, 't'), `/api/getofficedelegatesbyid/${ENCODED}`],
  ['getAddOfficeConsultantsById', () => profileApi.getAddOfficeConsultantsById(ID, 't'), `/api/getaddofficeconsultantsbyid/${ENCODED}`],
  ['getOfficeById (profile)', () => profileApi.getOfficeById('t', ID), `/mainapi/getofficebyofficeid/${ENCODED}`],
  ['getPublicOfficeById', () => profileApi.getPublicOfficeById(ID), `/mainapi/getofficebyofficeid/${ENCODED}`],
  ['getPublicLiveLawyerById', () => profileApi.getPublicLiveLawyerById(ID), `/mainapi/getlivelawyerbyid/${ENCODED}`],
  [
    'getMarketplaceDetailsByid',
    () => servicesApi.getMarketplaceDetailsByid({ MarketPlaceId: ID, BusinessProcessId: ID }, 't'),
    `/api/getmarketplacedetailsbyid/${ENCODED}/${ENCODED}`,
  ],
];

describe('ids in request paths', () => {
  test.each(calls)('%s percent-encodes the id as one path segment', async (_name, send, path) => {
    // A new Response is made for each call, since a response body can be read only once.
    const fetchMock = jest.fn(async (..._args: [string, RequestInit]) => new Response('{"code":200,"rows":[]}'));
    global.fetch = fetchMock as never;
    await send();
    // Comparing the whole list of addresses also proves that exactly one request was sent.
    expect(fetchMock.mock.calls.map(([address]) => address)).toEqual([`https://api.test${path}`]);
  });
});

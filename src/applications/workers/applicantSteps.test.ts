import { navigate } from '@app/navigation/kit';
import { translateForUser } from '@app/translations/translateForUser';
import { fetchServiceDetails, fetchUpdateServiceForm, type AttachmentItem } from '@services/actions';
import { multipartFields, pickedFile, routeOf, uploadBodies } from '@services/engine/testSupport';
import type { ServiceFormValues } from '@services/submissionTypes';
import { testStandInForFile } from '@testing/standIn';
import { signInAndReadProfile, waitForState } from '@testing/storeHelpers';
import { storeForEachTest } from '@testing/storeForEachTest';

import { addDetailsRecords, officeDetails } from './testSupport';
import { seedApplicationDetails, type StoredDetails } from '../../../server/src/applicationDetails';
import { RESUBMITTED, STEP_RECEIVED } from '../../../server/src/routes/applicationSteps';
import { addNewLawyerOfficeLicenseUpload, sendOAthFileNonPractisingToPractising, sendOAthFileSupremeCourt } from '../actions';

// The picked files are read back from their data: addresses, as the web build does.
jest.mock('@platform/formFile', () => jest.requireActual('@platform/formFile.web'));

const standIn = testStandInForFile();
const store = storeForEachTest();

/**
 * Signs in first, because the submissions carry the account's own id. Going to `Details` gives the
 * later route checks a starting point: success must leave it for `Home`, and a refusal must stay.
 */
async function openApplication(email: string, BusinessProcessId: number, ApplicationId: number) {
  await signInAndReadProfile(store, email);
  store.dispatch(navigate('Details', { item: { BusinessProcessId, ApplicationId } }));
  store.dispatch(fetchServiceDetails({ BusinessProcessId, ApplicationId }));
  return waitForState(store, (state) => !state.isFethingServiceDetails);
}

/**
 * Waits for both the alert and the end of sending, so the checks that follow see a finished
 * submission. It resolves for errors too, so each test has to look at `isError` itself.
 */
const sent = () => waitForState(store, (state) => state.alert.isShow && !state.isSendigService);

/**
 * Returns the body of the first request to `path`; a test that posts twice to one path would see
 * only the earlier body.
 */
async function postedTo(path: string): Promise<string> {
  const request = (await standIn.requests()).find((one) => one.path === path);
  // Failing here names the path, where reading `body` of undefined would not.
  if (!request) throw new Error(`nothing was posted to ${path}`);
  return request.body;
}
/**
 * Decodes a form-encoded body. Its values are all text, which is why these steps expect '82' where
 * a JSON body would hold 82.
 */
const formOf = async (path: string) => Object.fromEntries(new URLSearchParams(await postedTo(path)));

/**
 * The given values are spread last, so a test can replace the default text or files.
 */
const form = (values: Partial<ServiceFormValues>): ServiceFormValues => ({ text: 'Corrected', files: [], ...values });

/** The application's own file, replaced by a newly picked one, as the form's list holds it. */
const replacement = (): AttachmentItem => ({
  ...pickedFile('clearer-identity.pdf'),
  Id: 7001,
  AttachmentMasterId: 2401,
  Name: 'Identity card',
  Name_ar: 'بطاقة الهوية',
  isRequired: true,
  isAdd: true,
});

const addRecords = (...records: Partial<StoredDetails>[]) => addDetailsRecords(standIn, records, { OrderId: 2 });

describe('the correction of a returned application', () => {
  // The two files differ in origin: the replacement carries the stored file's `Id` 7001, while the
  // extra one is new.
  test('a replaced file goes up as an edit of the one it replaces; the application goes back to review', async () => {
    await openApplication('lawyer4@tarvex.test', 24, 40103);
    store.dispatch(
      fetchUpdateServiceForm(form({ files: [replacement(), pickedFile('extra.pdf')], ApplicationId: 40103, BusinessProcessId: 24 })),
    );
    const state = await sent();
    expect(state.alert).toMatchObject({ isError: false, subtitle: RESUBMITTED.en });
    expect(routeOf(store).routeName).toBe('Home');

    // The uploads are taken in the order of the form's files, the replacement first.
    const [replaced, added] = (await uploadBodies(standIn)).map(multipartFields);
    // The id of the replaced file travels as `mainId`, with `Exist` '1'; `arrayContaining` leaves
    // room for the other fields of the upload.
    expect(replaced).toEqual(
      expect.arrayContaining([
        ['Exist', '1'],
        ['mainId', '7001'],
        ['AttachmentMasterId', '2401'],
      ]),
    );
    expect(added.map(([name]) => name)).not.toContain('mainId');
    const body = JSON.parse(await postedTo('/api/returnlawyerapplicationstatusformobile'));
    // Comparing the key list as an array fixes the order of the fields as well as their names, so
    // a field added, dropped or moved fails here.
    expect(Object.keys(body)).toEqual([
      'TempId',
      'Description',
      'ApplicationId',
      'BusinessProcessId',
      'MarketPlaceId',
      'BusinessProcess',
      'attachments',
      'ApplicationStatus',
      'LawyerId',
    ]);
    expect(body).toMatchObject({
      Description: 'Corrected',
      ApplicationId: 40103,
      MarketPlaceId: 0,
      ApplicationStatus: 2401,
      LawyerId: 401,
    });
    // For this service the attachments are JSON text inside the JSON body, so they are parsed a
    // second time. The new file must have no `mainId` at all.
    expect(JSON.parse(body.attachments)).toEqual([
      expect.objectContaining({ mainId: 7001, Exist: '1' }),
      expect.not.objectContaining({ mainId: expect.anything() }),
    ]);

    // The alert only reports the answer; this second read shows that the stored application itself
    // changed.
    store.dispatch(fetchServiceDetails({ BusinessProcessId: 24, ApplicationId: 40103 }));
    const reread = await waitForState(store, (current) => !current.isFethingServiceDetails);
    expect(reread.serviceDetails).toMatchObject({ status: 1, MarketPlaceName: 'Under review', Description: 'Corrected' });
  });

  test('a blank description asks for one and sends nothing', async () => {
    await openApplication('lawyer4@tarvex.test', 24, 40103);
    // Two spaces must count as blank, not as a description.
    store.dispatch(fetchUpdateServiceForm(form({ text: '  ', ApplicationId: 40103, BusinessProcessId: 24 })));
    expect((await sent()).alert).toMatchObject({ isError: true, subtitle: translateForUser('FIELD_IS_REQUIRED') });
    // A temporary id is asked for when files and a body are to be sent, so the absence of that
    // request shows the submission stopped early. `sent` is awaited first, so a late request would
    // not be missed.
    expect((await standIn.requests()).map((request) => request.path)).not.toContain('/api/gettempid');
  });

  // Guards the public account's path: a read meant for lawyers would show up as an extra entry in
  // the list of requests.
  test('a public account reads its returned application with no read of a lawyer’s', async () => {
    const state = await openApplication('public5@tarvex.test', 20, 50103);
    // The alert flag is compared together with the record, so a read that succeeds but still
    // raises an error fails too.
    expect([state.serviceDetails, state.alert.isShow]).toEqual([expect.objectContaining({ Id: 50103, status: 2 }), false]);
    // Keeps the paths that begin with `/api/get` in any letter case, leaving out `/api/gettempid`,
    // which is not a read of data.
    const reads = (await standIn.requests()).map((request) => request.path).filter((path) => /^\/api\/get(?!tempid)/i.test(path));
    expect(reads).toEqual(['/api/getpublicuserbyid/501', '/api/getapplicationstatusformobile/20/50103', '/api/getPDFforMobile/20/50103']);
  });

  test('a public account names itself; a record at its first stage goes back to the current stage', async () => {
    // Has to run before the application is opened, since opening reads the record. Both levels are
    // copied, so the seed shared with other tests keeps its own `OrderId`.
    await standIn.scenario({
      applicationDetails: seedApplicationDetails.map((record) =>
        record.ApplicationId === 50103 ? { ...record, applicationdata: { ...record.applicationdata, OrderId: 1 } } : record,
      ),
    });
    await openApplication('public5@tarvex.test', 20, 50103);
    store.dispatch(fetchUpdateServiceForm(form({ ApplicationId: 50103, BusinessProcessId: 20 })));
    expect((await sent()).alert).toMatchObject({ isError: false, subtitle: RESUBMITTED.en });
    const body = JSON.parse(await postedTo('/api/returnlawyerapplicationstatusformobile'));
    // `PublicAccountId` takes the place of `LawyerId` for this account. With no files the service
    // sends a real empty list, not the text '[]'.
    expect(body).toMatchObject({ PublicAccountId: 501, ApplicationStatus: 0, attachments: [] });
    expect(body).not.toHaveProperty('LawyerId');
  });

  test('a service outside the six sends its files as a list', async () => {
    // The record is added with `status` 2, the same as the returned application read above, so
    // that it can be corrected.
    await addRecords({ ApplicationId: 40150, BusinessProcessId: 29, status: 2 });
    await openApplication('lawyer4@tarvex.test', 29, 40150);
    store.dispatch(fetchUpdateServiceForm(form({ files: [pickedFile('a.pdf')], ApplicationId: 40150, BusinessProcessId: 29 })));
    expect((await sent()).alert).toMatchObject({ isError: false });
    const body = JSON.parse(await postedTo('/api/returnlawyerapplicationstatusformobile'));
    // The list is compared as it stands, with no second parse, unlike the attachments of service
    // 24.
    expect(body.attachments).toEqual([expect.objectContaining({ Name: expect.any(String) })]);
  });

  test('a refusal shows the server’s message and stays on the details', async () => {
    await openApplication('lawyer4@tarvex.test', 24, 40107);
    // The description is filled in by `form`, so the error cannot be the blank-text one and has to
    // come from the server.
    store.dispatch(fetchUpdateServiceForm(form({ ApplicationId: 40107, BusinessProcessId: 24 })));
    expect((await sent()).alert).toMatchObject({ isError: true, subtitle: 'This application is not waiting for changes' });
    expect(routeOf(store).routeName).toBe('Details');
  });
});

describe('the documents an application waits for', () => {
  // Unlike a correction, this step accepts an empty description; the form body then carries it as
  // the text 'null'.
  test('the supreme-court oath uploads its files, names them and moves the application from 82 to 83', async () => {
    await openApplication('lawyer4@tarvex.test', 24, 40115);
    store.dispatch(
      sendOAthFileSupremeCourt(form({ text: '', files: [pickedFile('oath.pdf')], ApplicationId: 40115, BusinessProcessId: 24 })),
    );
    expect((await sent()).alert).toMatchObject({ isError: false, subtitle: STEP_RECEIVED.en });
    expect(routeOf(store).routeName).toBe('Home');
    const body = await formOf('/api/addpromotelawyeroathfileupload');
    // 82 is the stage the application is in and 83 the one it asks for; both travel in the body as
    // text.
    expect(body).toMatchObject({
      Decision: '1',
      Description: 'null',
      ApplicationId: '40115',
      MarketPlaceId: '82',
      ApplicationStatus: '83',
    });
    // This step does not name the lawyer, though the correction of the same service does.
    expect(body).not.toHaveProperty('LawyerId');
    expect(JSON.parse(body.attachments)).toHaveLength(1);

    store.dispatch(fetchServiceDetails({ BusinessProcessId: 24, ApplicationId: 40115 }));
    const reread = await waitForState(store, (current) => !current.isFethingServiceDetails);
    // The stored status is a number again, so 83 is compared as one.
    expect(reread.serviceDetails).toMatchObject({ applicationStatus: 83 });
  });

  // Files are optional for this step: no upload is made, but the step itself is still posted.
  test('the supreme-court oath without a file uploads nothing and names an empty list', async () => {
    await openApplication('lawyer4@tarvex.test', 24, 40115);
    store.dispatch(sendOAthFileSupremeCourt(form({ ApplicationId: 40115, BusinessProcessId: 24 })));
    await sent();
    expect(await uploadBodies(standIn)).toEqual([]);
    // Compared as raw text, because the field must hold an empty JSON list and not be left out.
    expect((await formOf('/api/addpromotelawyeroathfileupload')).attachments).toBe('[]');
  });

  test('the reactivation oath sends its three files to its own path and joins them by the temporary id', async () => {
    await openApplication('lawyer4@tarvex.test', 18, 40110);
    const files = ['a.pdf', 'b.pdf', 'c.pdf'].map((name) => pickedFile(name));
    store.dispatch(sendOAthFileNonPractisingToPractising(form({ files, ApplicationId: 40110, BusinessProcessId: 18 })));
    expect((await sent()).alert).toMatchObject({ isError: false, subtitle: STEP_RECEIVED.en });
    // These uploads go to a path of their own, so `uploadBodies` is told which one to read.
    expect(await uploadBodies(standIn, '/api/addlawyerreactivateattachment')).toHaveLength(3);
    const body = await formOf('/api/addlawyerreactivateoathfileupload');
    expect(body).toMatchObject({
      ReactivateId: '40110',
      LawyerId: '401',
      EmailId: 'lawyer4@tarvex.test',
      Status: '112',
      // The form body writes an empty text as "null", as the server reads it.
      actionMessage_en: 'null',
      actionMessage_ar: 'null',
    });
    expect(Object.keys(body)).not.toEqual(expect.arrayContaining(['ApplicationStatus']));
    // The step's body does not list the files, so the upload count above is what proves they were
    // sent.
    expect(body).not.toHaveProperty('attachments');
  });

  test('the new office’s licence carries the office’s details as JSON text', async () => {
    // The added record's `Status` of 63 is what the body must repeat as `MarketPlaceId`, next to
    // 64 as `ApplicationStatus`.
    await addRecords({ ApplicationId: 40151, BusinessProcessId: 21, status: 5, applicationdata: { Status: 63 } });
    await openApplication('lawyer4@tarvex.test', 21, 40151);
    const fields = officeDetails;
    const item = { ApplicationId: 40151, BusinessProcessId: 21 };
    // The office's fields travel apart from the description and files, and the application's ids
    // come in `item`.
    store.dispatch(
      addNewLawyerOfficeLicenseUpload({ fields, description: 'Licence', serviceId: 21, files: [pickedFile('licence.pdf')], item }),
    );
    expect((await sent()).alert).toMatchObject({ isError: false, subtitle: STEP_RECEIVED.en });
    const body = await formOf('/api/addnewlawyerofficelicenseupload');
    expect(body).toMatchObject({ ApplicationId: '40151', LawyerId: '401', MarketPlaceId: '63', ApplicationStatus: '64' });
    // Parsing the text back has to give the same fields, so none may be lost or renamed on the
    // way.
    expect(JSON.parse(body.OfficeDetails)).toEqual(fields);
  });

  // Application 40103 is the returned one corrected in the first test. It waits for changes and
  // not for an oath, so the server turns the step down.
  test('a refused step shows the server’s message and stays on the details', async () => {
    await openApplication('lawyer4@tarvex.test', 24, 40103);
    store.dispatch(sendOAthFileSupremeCourt(form({ ApplicationId: 40103, BusinessProcessId: 24 })));
    const state = await sent();
    expect(state.alert).toMatchObject({ isError: true, subtitle: 'This application is not waiting for this document' });
    // Staying on `Details` leaves the applicant at the application after the refusal.
    expect(routeOf(store).routeName).toBe('Details');
  });
});

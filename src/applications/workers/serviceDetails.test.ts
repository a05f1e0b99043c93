import { navigate } from '@app/navigation/kit';
import { translateForUser } from '@app/translations/translateForUser';
import { fetchServiceDetails } from '@services/actions';
import { routeOf } from '@services/engine/testSupport';
import { testStandInForFile } from '@testing/standIn';
import { waitForState } from '@testing/storeHelpers';
import { storeForEachTest } from '@testing/storeForEachTest';

import { addDetailsRecords } from './testSupport';
import type { StoredDetails } from '../../../server/src/applicationDetails';

const standIn = testStandInForFile();
const store = storeForEachTest('lawyer4@tarvex.test');

/**
 * Leaves the `ApplicationId` key out altogether when no id is given, which is the shape that makes
 * the worker look for a pending application.
 */
const item = (BusinessProcessId: number, ApplicationId?: number) => ({
  BusinessProcessId,
  ...(ApplicationId === undefined ? {} : { ApplicationId }),
  BusinessProcessName: `Service ${BusinessProcessId}`,
  BusinessProcessName_ar: `الخدمة ${BusinessProcessId}`,
});

/** Opens the details screen of `data`, as the dashboard does, and waits for its read. */
async function read(data: Record<string, unknown>) {
  store.dispatch(navigate('Details', { item: data }));
  store.dispatch(fetchServiceDetails(data));
  return waitForState(store, (state) => !state.isFethingServiceDetails);
}

/**
 * Narrowed to paths starting with `/api/get`, so sign-in and other traffic does not disturb the
 * comparisons.
 */
const paths = async () => (await standIn.requests()).map((request) => request.path).filter((path) => path.startsWith('/api/get'));

/** Adds records of the lawyer (401) to the seeded ones. */
const withRecords = (...records: Partial<StoredDetails>[]) => addDetailsRecords(standIn, records);

describe('the details read of an application', () => {
  test('a returned application is one flat record: note, service files, application, both statuses', async () => {
    const state = await read(item(24, 40103));
    expect(state.serviceDetails).toMatchObject({
      EmailText_en: 'Please attach a clearer copy of your identity card.',
      attachments: [{ Id: 7001, FilePath: '/files/identity-40103.pdf', Name: 'Identity card' }],
      Id: 40103,
      Description: '<p>Registration before the <b>supreme court</b></p>',
      applicationStatus: 2401,
      status: 2,
    });
    // The key itself must be absent: the worker adds `pdf` only when the server returns one, and
    // the item's names are not copied into the record.
    expect(state.serviceDetails).not.toHaveProperty('pdf');
    expect(state.serviceDetails).not.toHaveProperty('BusinessProcessName');
    // Checks that these three reads are among the requests, in whatever order, and tolerates
    // others such as those of the profile.
    expect(await paths()).toEqual(
      expect.arrayContaining([
        '/api/getpromotelawyerbyid/40103',
        '/api/getapplicationstatusformobile/24/40103',
        '/api/getPDFforMobile/24/40103',
      ]),
    );
  });

  test('a completed application carries its PDF', async () => {
    expect((await read(item(24, 40107))).serviceDetails).toMatchObject({ status: 3, pdf: '/files/completed-40107.pdf' });
  });

  // Each at its service's own fee.
  test.each([
    ['a promotion', 24, 40111, 1000, undefined],
    ['a renewal with its fine', 16, 40101, 500, { isFine: '1', FineQty: '2' }],
  ])('%s waiting for payment opens the fee screen with its payment row', async (_name, serviceId, applicationId, fee, fine) => {
    const state = await read(item(serviceId, applicationId));
    // The payment row is merged into the record, so fee and PUN appear beside the status.
    expect(state.serviceDetails).toMatchObject({ status: 4, Fee: fee, PUN: `PUN-${applicationId}` });
    // The fee screen gets its ids from three places: the item, the profile and the payment row.
    // For application 40111 the expected `PaymentId` is 40111 + 900000 = 940111. The promotion has
    // no fine read, so both of its fine fields are undefined.
    expect(routeOf(store)).toMatchObject({
      routeName: 'PrevieForm',
      params: {
        rowId: applicationId,
        BusinessProcessId: serviceId,
        BusinessProcessName: `Service ${serviceId}`,
        Fee: fee,
        LawyerId: 401,
        PaymentId: applicationId + 900000,
        fine: fine ?? { isFine: undefined, FineQty: undefined },
      },
    });
  });

  test('a renewal without a fine row sends empty fine texts', async () => {
    // Service 16 has a fine read, and here it answers with no rows. That gives empty texts, unlike
    // a service with no fine read, whose fine fields stay undefined.
    await withRecords({ ApplicationId: 40141, BusinessProcessId: 16, status: 4, payment: [{ Fee: 300 }], fine: [] });
    await read(item(16, 40141));
    expect(routeOf(store).params).toMatchObject({ Fee: 300, fine: { isFine: '', FineQty: '' } });
  });

  test('status 4 as text, or a service without a payment read, stays on the details', async () => {
    // The cast puts a text where the type wants a number, since the worker compares the status
    // strictly with 4. The second record does have the number 4, but its service has no payment
    // path, so no fee screen opens.
    await withRecords(
      { ApplicationId: 40142, BusinessProcessId: 24, status: '4' as unknown as number, payment: [{ Fee: 1 }] },
      { ApplicationId: 40143, BusinessProcessId: 15, status: 4 },
    );
    for (const [serviceId, id] of [
      [24, 40142],
      [15, 40143],
    ]) {
      const state = await read(item(serviceId, id));
      expect(state.serviceDetails).toMatchObject({ Id: id });
      // The record is still complete in both cases; just the move to the fee screen is missing.
      expect(routeOf(store).routeName).not.toBe('PrevieForm');
    }
  });

  test('a paid promotion (81) merges its receipt', async () => {
    // `ConfirmationID` and `Amount` come from the payment row, which is read because service 24
    // with application status 81 counts as paid.
    expect((await read(item(24, 40127))).serviceDetails).toMatchObject({ applicationStatus: 81, ConfirmationID: 'C-40127', Amount: 1000 });
  });

  test('the delegation keeps its first file under its own id; services without a record have no files', async () => {
    const dates = ['2026-12-01T00:00:00.000Z', '2026-12-02T00:00:00.000Z'];
    const file = (Id: number) => ({ Id, FilePath: `/files/d${Id}.pdf`, Name: 'd', Name_ar: 'd', CustomName: 'd', CreatedDate: dates[0] });
    // Three files go in and one is expected back, because the delegation keeps just its first.
    await withRecords(
      { ApplicationId: 40144, BusinessProcessId: 11, attachments: [file(1), file(2), file(3)] },
      { ApplicationId: 40145, BusinessProcessId: 42 },
    );
    const delegation = (await read(item(11, 40144))).serviceDetails;
    // `CreatedDate` must be a single text here, although the worker also accepts a list of dates
    // and takes the first of it.
    expect(delegation && delegation.attachments).toEqual([expect.objectContaining({ Id: 1, CreatedDate: dates[0] })]);
    expect((await read(item(42, 40145))).serviceDetails).toMatchObject({ attachments: null, Id: 40145 });
    // An exact list, in order: with no record path for service 42, the status and PDF reads are
    // the only two made for this application.
    expect((await paths()).filter((path) => path.includes('40145'))).toEqual([
      '/api/getapplicationstatusformobile/42/40145',
      '/api/getPDFforMobile/42/40145',
    ]);
  });

  test('an office change reads both offices, a training extension only the current one; a missing office is left out', async () => {
    // The office ids are taken from the server's own fixtures, so the test does not depend on
    // particular numbers.
    const offices = (await (await fetch(`${standIn.url}/__control/fixtures/offices`)).json()) as { record: { OfficeId: number } }[];
    const [first, second] = offices.map((office) => office.record.OfficeId);
    // All three records name a second office. The training extension must ignore it, and the last
    // one points to an office id that is meant not to exist.
    await withRecords(
      { ApplicationId: 40146, BusinessProcessId: 56, applicationdata: { OfficeId: first, OfficeId_new: second } },
      { ApplicationId: 40147, BusinessProcessId: 58, applicationdata: { OfficeId: first, OfficeId_new: second } },
      { ApplicationId: 40148, BusinessProcessId: 56, applicationdata: { OfficeId: first, OfficeId_new: 999999 } },
    );
    expect((await read(item(56, 40146))).serviceDetails).toMatchObject({ office: { OfficeId: first }, newOffice: { OfficeId: second } });
    const extension = (await read(item(58, 40147))).serviceDetails;
    expect(extension).toMatchObject({ office: { OfficeId: first } });
    expect(extension).not.toHaveProperty('newOffice');
    // An office that cannot be found leaves its key out and does not fail the whole read.
    expect((await read(item(56, 40148))).serviceDetails).not.toHaveProperty('newOffice');
  });

  test('an item without an application id reads the pending application of the service', async () => {
    const state = await read(item(24));
    expect(state.serviceDetails).toMatchObject({ Id: 40103 });
    // The lookup uses the signed-in user's id, 401, together with the service.
    expect(await paths()).toContain('/api/getpendingapplication/24/401');
  });

  test('no pending application: the user is told he cannot apply and goes home; the record shown stays', async () => {
    // Fills the store with a record first, so that the last assertion can tell keeping it from
    // clearing it.
    await read(item(24, 40103));
    const state = await read(item(60));
    expect(state.alert).toMatchObject({ isShow: true, isError: true, subtitle: translateForUser('CAN_NOT_APPLY_THIS_SERVICE') });
    expect(routeOf(store).routeName).toBe('Home');
    // Application 40103 from the first read survives, whereas the failures tested below set the
    // record to null.
    expect(state.serviceDetails).toMatchObject({ Id: 40103 });
  });

  // The two cases fail at different points: application 50103 belongs to someone else, while
  // service 17 has no details reads at all. The outcome for the user is the same.
  test.each([
    ['another user’s application', item(24, 50103)],
    ['a service without details reads', item(17, 40103)],
  ])('%s fails: the general error, the dashboard and no record', async (_name, data) => {
    const state = await read(data);
    expect(state.alert).toMatchObject({ isShow: true, isError: true, subtitle: translateForUser('SOMETHING_WENT_WRONG') });
    expect(routeOf(store).routeName).toBe('Dashboard');
    expect(state.serviceDetails).toBeNull();
  });

  test('a read that fails after the user left the details screen leaves him where he is', async () => {
    store.dispatch(navigate('Details', { item: item(17, 40103) }));
    // Leaves the details screen before the read is dispatched, so the worker finds another route
    // when it fails. The alert is still raised; only the navigation is held back.
    store.dispatch(navigate('EditProfile'));
    store.dispatch(fetchServiceDetails(item(17, 40103)));
    const state = await waitForState(store, (now) => !now.isFethingServiceDetails);
    expect(state.alert).toMatchObject({ isShow: true, subtitle: translateForUser('SOMETHING_WENT_WRONG') });
    expect(routeOf(store).routeName).toBe('EditProfile');
  });

  test('a payment-due application whose payment read has no row fails', async () => {
    // Status 4 promises a payment, so an empty payment answer counts as a failure and not as a
    // record without a fee.
    await withRecords({ ApplicationId: 40149, BusinessProcessId: 24, status: 4, payment: [] });
    const state = await read(item(24, 40149));
    expect(state.serviceDetails).toBeNull();
    expect(routeOf(store).routeName).toBe('Dashboard');
  });
});

/*
 * Renders the new law office screen with a prepared record and checks when the office form shows,
 * how it is filled and what it sends. `office` describes a record at the licence stage, and `draw`
 * delivers it as the answer to the details request. Cases change single fields of that record, so
 * each one isolates a single condition.
 */
import { screen } from '@testing-library/react-native';

import { completeFetchServiceDetails } from '@services/actions';

import { ADD_NEW_LAWYER_OFFICE_LICENSE_UPLOAD } from '../../actions';
import { detailsRecord, pressOn, renderDetails, rowOf, typeInto } from '../testRecords';
import { DetailsAddLawyerOffice } from './DetailsAddLawyerOffice';

/**
 * The process id 21 comes back as `serviceId` in the sent action.
 */
const params = rowOf(21, 92163);
/**
 * The defaults meet both conditions for the form: status 5 and stage 63.
 */
const office = (changes = {}) =>
  detailsRecord({
    Id: 92163,
    status: 5,
    applicationStatus: 63,
    WorkPlace: 'Al Noor',
    MobileNumber: '0503334444',
    City: 'Abu Dhabi',
    ...changes,
  });
/**
 * `answers` defaults to the record being drawn, so passing another record also changes what
 * arrives.
 */
const draw = (record = office(), answers = [completeFetchServiceDetails(record)]) =>
  renderDetails(DetailsAddLawyerOffice, params, record, { answers });

describe('the new law office details', () => {
  test.each([
    ['status 5 at stage 63', office(), true],
    ['stage 63 as text', office({ applicationStatus: '63' }), true],
    ['another stage', office({ applicationStatus: 64 }), false],
    ['stage 63 with another status', office({ status: 1 }), false],
  ])('%s: the office form as the record says', async (_, record, shown) => {
    await draw(record);
    // `queryByTestId` gives null where `getByTestId` would throw, so one line covers both shown
    // and hidden.
    expect(screen.queryByTestId('office-details-card') !== null).toBe(shown);
  });

  test('prefills from the record and sends the 13 fields as they stand with the form', async () => {
    const { dispatched } = await draw();
    expect(screen.getByTestId('WorkPlace-input')).toHaveProp('value', 'Al Noor');
    await typeInto('Fax-input', '026660000');
    await typeInto('service-description', 'Licence attached');
    await pressOn('service-submit');
    // Rendering dispatches other actions as well, so the upload is picked out by its type.
    const [sent] = dispatched.filter((action) => action.type === ADD_NEW_LAWYER_OFFICE_LICENSE_UPLOAD);
    expect(sent).toMatchObject({ data: { description: 'Licence attached', serviceId: 21, item: params.item, files: [] } });
    // Compares the whole object, so an extra field fails as well; `toMatchObject` would let it
    // through.
    expect(sent).toHaveProperty('data.fields', {
      WorkPlace: 'Al Noor',
      AlternateMobileNumber: '',
      MobileNumber: '0503334444',
      TelephoneNumber: '',
      AlternateTelephoneNumber: '',
      Mailbox: '',
      AlternateEmailId: '',
      Fax: '026660000',
      Street: '',
      City: 'Abu Dhabi',
      ApartmentNo: '',
      Floor: '',
      Building: '',
    });
  });

  test('the text box starts with the returned description as text, without its markup', async () => {
    await draw(office({ Description: '<p>Office&nbsp;&amp; licence</p>' }));
    expect(screen.getByTestId('service-description')).toHaveProp('value', 'Office & licence');
  });

  // The record still has a city, yet the field stays empty: without a work place no field is
  // copied.
  test('a record without a work place fills nothing', async () => {
    await draw(office({ WorkPlace: '' }));
    expect(screen.getByTestId('City-input')).toHaveProp('value', '');
  });

  // '' counts as a note that is present but empty, so the card shows; undefined in both languages
  // means there is no note.
  test('the note shows when one text is empty and the other missing, not when both are missing', async () => {
    await draw(office({ EmailText_en: '', EmailText_ar: undefined }));
    expect(screen.getByTestId('communication-card')).toBeOnTheScreen();
    await draw(office({ EmailText_en: undefined, EmailText_ar: undefined }));
    expect(screen.queryByTestId('communication-card')).toBeNull();
  });
});

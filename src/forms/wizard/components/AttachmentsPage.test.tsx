/*
 * Runs the attachments page against a real store whose attachments reducer is seeded with masters,
 * while the document picker and the alert are replaced by mocks. A test decides what file the
 * picker hands back, `press` taps a button and waits for the pick to finish, and the outcome is
 * read from the store's list, the test IDs on screen or the recorded alerts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { pickDocument } from '@platform/documentPicker';
import { renderScreen } from '@testing/renderScreen';
import { completeFetchAtachmentMasters, type AttachmentMaster } from '@services/actions';
import { servicesReducers } from '@services/reducers';

import { MAX_REQUIRED_FILE_BYTES } from '../../serviceRequest/pickRequiredFile';
import type { FieldDescriptor } from '../../fields/fieldDescriptor';
import { AttachmentsPage, type AttachmentsPageProps } from './AttachmentsPage';

// Jest lifts this call above the imports, so the page under test already receives the mocked
// picker. It returns nothing useful until a test gives it a resolved value.
jest.mock('@platform/documentPicker', () => ({ pickDocument: jest.fn() }));
const picker = jest.mocked(pickDocument);
/**
 * Keeps the title and message of each recorded alert and drops further arguments such as buttons.
 */
const alerts = () => jest.mocked(Alert.alert).mock.calls.map(([title, message]) => [title, message]);

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

const MASTER: AttachmentMaster = { AttachmentMasterId: 11, Name: 'Passport', Name_ar: 'جواز السفر', CreatedDate: '2024-01-01' };
const DESCRIPTION: FieldDescriptor = { name: 'Description', fieldName: 'vDescription', type: 'default', placeholder: 'Description' };
/**
 * The default of 10 bytes stays far below the size limit, so only tests that pass a size come near
 * it.
 */
const file = (fileName: string, fileSize = 10) => ({ uri: `file:///${fileName}`, type: 'application/pdf', fileName, fileSize });

/**
 * The masters go in through their completion action, so the reducer itself builds the entries. The
 * store is returned for tests to read what the page's presses changed.
 */
async function open(props: AttachmentsPageProps = {}, masters: AttachmentMaster[] = []) {
  const shown = await renderScreen(() => <AttachmentsPage {...props} />, {
    slices: { attachments: servicesReducers.attachments },
    before: [completeFetchAtachmentMasters(masters)],
  });
  return shown.store;
}

/**
 * The second, async `act` lets the picker's promise settle and its dispatch render; without it an
 * expectation could run before the file arrives.
 */
const press = async (testID: string) => {
  await act(() => fireEvent.press(screen.getByTestId(testID)));
  await act(async () => undefined);
};

describe('AttachmentsPage', () => {
  test('without masters it shows the description card and the add button only', async () => {
    const setText = jest.fn();
    await open({ fields: [DESCRIPTION], setText });
    expect(screen.getByTestId('vDescription-input')).toBeTruthy();
    expect(screen.getByTestId('attachment-add')).toBeTruthy();
    expect(screen.queryByTestId('attachment-row-0')).toBeNull();
    await act(() => fireEvent.changeText(screen.getByTestId('vDescription-input'), 'Notes'));
    expect(setText).toHaveBeenCalledWith(0, 'Notes');
  });

  test('without props (the prosecution form) it shows the button and the list, no card', async () => {
    await open({}, [MASTER]);
    expect(screen.queryByTestId('vDescription-input')).toBeNull();
    expect(screen.getByTestId('attachment-add')).toBeTruthy();
    expect(screen.getByTestId('attachment-title-0').props.children).toBe('Passport');
  });

  // The one master already counts as an entry: 1 < 2 shows the button, 1 < 1 hides it. A limit of
  // 0 is a real limit, not a missing one.
  test.each([
    ['no limit', undefined, true],
    ['a limit not reached', 2, true],
    ['a limit reached', 1, false],
    ['a limit of 0', 0, false],
  ])('the add button with %s', async (_name, maxAttachments, shown) => {
    await open({ maxAttachments }, [MASTER]);
    expect(screen.queryByTestId('attachment-add') !== null).toBe(shown);
  });

  // The size limit holds for required entries only. The master sits in row 0, so the added file is
  // deleted through row 1.
  test('an added file of any size joins the list and its delete mark takes it out', async () => {
    const store = await open({}, [MASTER]);
    picker.mockResolvedValue(file('huge.pdf', MAX_REQUIRED_FILE_BYTES * 4));
    await press('attachment-add');
    expect(store.getState().attachments.map((entry) => entry.fileName)).toEqual(['Passport', 'huge.pdf']);
    expect(alerts()).toEqual([]);
    await press('attachment-delete-1');
    expect(store.getState().attachments).toHaveLength(1);
  });

  // The limit is inclusive. A refused file leaves the entry without `uri` or `isAdd` and raises
  // one alert.
  test.each([
    ['exactly 15 MiB is taken', MAX_REQUIRED_FILE_BYTES, true],
    ['one byte more is refused', MAX_REQUIRED_FILE_BYTES + 1, false],
  ])('a required file: %s', async (_name, fileSize, taken) => {
    const store = await open({}, [MASTER]);
    picker.mockResolvedValue(file('passport.pdf', fileSize));
    await press('attachment-edit-0');
    const [entry] = store.getState().attachments;
    expect(entry.uri).toBe(taken ? 'file:///passport.pdf' : undefined);
    expect(Boolean(entry.isAdd)).toBe(taken);
    expect(alerts()).toEqual(taken ? [] : [['Oops!', 'File should be less than 15mb']]);
  });

  // A null from the picker stands for a cancelled pick.
  test('a cancelled pick leaves the required entry as it was', async () => {
    const store = await open({}, [MASTER]);
    picker.mockResolvedValue(null);
    await press('attachment-edit-0');
    expect(store.getState().attachments[0].uri).toBeUndefined();
  });
});

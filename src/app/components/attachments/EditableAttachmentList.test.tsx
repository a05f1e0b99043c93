/*
 * Renders the list with mocked callbacks and checks each row's title, mark and divider.
 * `renderList` returns the mocks together with a user, so a test can press a mark and see which
 * callback got the entry. The three sample entries cover the cases the list tells apart: required
 * without a chosen file, required with one, and added by the user.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import type { AttachmentItem } from '@services/actions';

import { saveLanguage } from '../../database/objectDatabase';
import { Theme } from '../../theme/theme';
import { EditableAttachmentList } from './EditableAttachmentList';

/**
 * `isAdd` is false, so the edit mark keeps the brand colour; the degree entry below differs by
 * having it true.
 */
const PASSPORT: AttachmentItem = {
  myId: 4,
  date: 'd4',
  Name: 'Passport',
  Name_ar: 'جواز السفر',
  fileName: 'Passport',
  isRequired: true,
  isAdd: false,
};
const DEGREE: AttachmentItem = {
  myId: 7,
  date: 'd7',
  Name: 'Degree',
  Name_ar: 'الشهادة',
  fileName: 'degree.pdf',
  isRequired: true,
  isAdd: true,
};
/**
 * Has no `isRequired`, which is what gives it the delete mark, and no names, so its title comes
 * from `fileName`.
 */
const ADDED: AttachmentItem = { myId: 1, date: 1, uri: 'file:///c/scan.png', type: 'image/png', fileName: 'scan.png', fileSize: 9 };

async function renderList(attachments: AttachmentItem[]) {
  const uploadRequiredAttachment = jest.fn();
  const deleteFile = jest.fn();
  await render(
    <EditableAttachmentList attachments={attachments} uploadRequiredAttachment={uploadRequiredAttachment} deleteFile={deleteFile} />,
  );
  return { uploadRequiredAttachment, deleteFile, user: userEvent.setup() };
}

describe('EditableAttachmentList', () => {
  beforeEach(() => saveLanguage('en'));

  // Each name falls back to the other language before any file name is used. An empty `Name_ar`
  // counts as missing, just like an undefined one.
  test.each<[string, string, AttachmentItem, string]>([
    ['an added file', 'en', ADDED, 'scan.png'],
    ['a required entry in English', 'en', PASSPORT, 'Passport'],
    ['a required entry in Arabic', 'ar', PASSPORT, 'جواز السفر'],
    ['an Arabic-only entry in English', 'en', { ...PASSPORT, Name: undefined }, 'جواز السفر'],
    ['an English-only entry in Arabic', 'ar', { ...PASSPORT, Name_ar: '' }, 'Passport'],
    ['an entry known only by its custom name', 'en', { CustomName: 'Signed form', date: 2 }, 'Signed form'],
  ])('shows %s (%s) by its name', async (_, language, entry, title) => {
    // The language must be saved before rendering, since the title is worked out during the
    // render.
    saveLanguage(language);
    await renderList([entry]);
    expect(screen.getByTestId('attachment-title-0')).toHaveTextContent(title, { exact: true });
  });

  test('a required entry gets an edit mark, green once a file was chosen, that asks for a file', async () => {
    const { uploadRequiredAttachment, deleteFile, user } = await renderList([PASSPORT, DEGREE]);
    expect(screen.getByTestId('attachment-edit-glyph-0')).toHaveStyle({ color: Theme.COLOR.BRAND, fontSize: 15 });
    expect(screen.getByTestId('attachment-edit-glyph-1')).toHaveStyle({ color: Theme.COLOR.GREEN });
    expect(screen.queryByTestId('attachment-delete-0')).toBeNull();

    await user.press(screen.getByTestId('attachment-edit-1'));
    // The callback receives the entry itself, not its index, so the caller can tell which
    // requirement to fill.
    expect(uploadRequiredAttachment).toHaveBeenCalledWith(DEGREE);
    expect(deleteFile).not.toHaveBeenCalled();
  });

  test('an added file gets a delete mark that hands the entry over', async () => {
    const { uploadRequiredAttachment, deleteFile, user } = await renderList([PASSPORT, ADDED]);
    expect(screen.queryByTestId('attachment-edit-1')).toBeNull();

    await user.press(screen.getByTestId('attachment-delete-1'));
    expect(deleteFile).toHaveBeenCalledWith(ADDED);
    expect(uploadRequiredAttachment).not.toHaveBeenCalled();
  });

  test('three rows have dividers under the first two only', async () => {
    await renderList([PASSPORT, DEGREE, ADDED]);
    // With three entries the divider goes to indexes below 2, so rows 0 and 1 have it and the last
    // row ends without a line.
    const divided = [0, 1, 2].map((index) => screen.getByTestId(`attachment-row-${index}`));
    expect(divided[0]).toHaveStyle({ borderBottomColor: '#E8E8E8' });
    expect(divided[1]).toHaveStyle({ borderBottomColor: '#E8E8E8' });
    expect(divided[2]).not.toHaveStyle({ borderBottomColor: '#E8E8E8' });
  });
});

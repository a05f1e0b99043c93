/*
 * Checks the button against a mocked document picker, so no real file dialog opens. Each test
 * first sets what the picker resolves to, then presses the button and looks at what reached
 * `setFiles`.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { pickDocument, type PickedFile } from '@platform/documentPicker';

import { saveLanguage } from '../../database/objectDatabase';
import { AddAttachmentButton } from './AddAttachmentButton';

jest.mock('@platform/documentPicker', () => ({ pickDocument: jest.fn() }));
const pick = jest.mocked(pickDocument);

/**
 * 80 * 1024 * 1024 is 83886080; the button must pass on a file this large without a size check of
 * its own.
 */
const HUGE: PickedFile = { uri: 'file:///cache/scan.tiff', type: 'image/tiff', fileName: 'scan.tiff', fileSize: 80 * 1024 * 1024 };

/**
 * The picker's answer must be set before this is called, because the press runs the whole pick.
 */
async function pressButton() {
  const setFiles = jest.fn();
  await render(<AddAttachmentButton setFiles={setFiles} />);
  await userEvent.setup().press(screen.getByTestId('attachment-add'));
  return setFiles;
}

describe('AddAttachmentButton', () => {
  beforeEach(() => saveLanguage('en'));

  test('reads "ADD ATTACHMENT" and hands over the picked file, whatever its size', async () => {
    pick.mockResolvedValue(HUGE);
    const setFiles = await pressButton();
    expect(screen.getByTestId('attachment-add')).toHaveTextContent('ADD ATTACHMENT');
    expect(pick).toHaveBeenCalledWith('anyFile');
    expect(setFiles).toHaveBeenCalledWith(HUGE);
  });

  // A null answer stands for the cancelled pick.
  test('a cancelled pick hands over nothing', async () => {
    pick.mockResolvedValue(null);
    const setFiles = await pressButton();
    expect(pick).toHaveBeenCalledTimes(1);
    expect(setFiles).not.toHaveBeenCalled();
  });
});

/*
 * Checks what pickDocument asks of the picker and how it turns each outcome into a PickedFile or
 * null. The picker module is mocked, so every test sets its outcome before calling.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { pickDocument } from './documentPicker';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const picker = jest.mocked(getDocumentAsync);

const asset = { uri: 'file:///cache/DocumentPicker/a.pdf', name: 'a.pdf', size: 2048, mimeType: 'application/pdf', lastModified: 1 };

describe('pickDocument', () => {
  test.each([
    ['anyFile', '*/*'],
    ['image', 'image/*'],
  ] as const)('asks the picker for %s as %s, copied where the app may read it later', async (kind, type) => {
    // A cancelled result is enough here, since only the arguments of the call are examined.
    picker.mockResolvedValue({ canceled: true, assets: null });
    await pickDocument(kind);
    expect(picker).toHaveBeenCalledWith({ type, copyToCacheDirectory: true });
  });

  // In the second row both sizes are missing, the asset's own and that of its file, so the size
  // falls back to 0.
  test.each([
    ['a picked file', asset, { uri: asset.uri, type: 'application/pdf', fileName: 'a.pdf', fileSize: 2048 }],
    [
      'a file of unknown type and size',
      { ...asset, mimeType: undefined, size: undefined },
      { uri: asset.uri, type: 'application/octet-stream', fileName: 'a.pdf', fileSize: 0 },
    ],
  ])('returns %s as the forms keep it', async (_, picked, expected) => {
    picker.mockResolvedValue({ canceled: false, assets: [picked] });
    await expect(pickDocument()).resolves.toEqual(expected);
  });

  // Each row carries a function, so its outcome is set only when that row runs.
  test.each([
    ['a cancelled pick', () => picker.mockResolvedValue({ canceled: true, assets: null })],
    ['a failed pick', () => picker.mockRejectedValue(new Error('picker busy'))],
  ])('%s gives null', async (_, arrange) => {
    arrange();
    await expect(pickDocument()).resolves.toBeNull();
  });
});

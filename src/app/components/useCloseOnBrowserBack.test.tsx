/*
 * Drives the hook through FullScreenModal, with the platform's `closeOnBrowserBack` mocked. That
 * mock receives the close callback and returns the release function, so the test can play the
 * browser's part and count both.
 */
import { render, screen } from '@testing-library/react-native';

import { closeOnBrowserBack } from '@platform/browserBack';

import { FullScreenModal } from './FullScreenModal';

jest.mock('@platform/browserBack', () => ({ closeOnBrowserBack: jest.fn() }));
const hold = jest.mocked(closeOnBrowserBack);

function modal(visible: boolean, onRequestClose: () => void) {
  return <FullScreenModal visible={visible} onRequestClose={onRequestClose} testID="modal" />;
}

describe('a dialog and the browser’s back', () => {
  test('an open dialog holds an entry that the browser’s back closes it with; closing takes the entry back', async () => {
    const release = jest.fn();
    hold.mockReturnValue(release);
    const onRequestClose = jest.fn();
    await render(modal(false, onRequestClose));
    expect(hold).not.toHaveBeenCalled();

    await screen.rerender(modal(true, onRequestClose));
    // Calls the callback the hook handed over, as the browser's back would. The `visible` prop is
    // still true afterwards, so nothing has been released yet.
    hold.mock.calls[0][0]();
    expect([hold.mock.calls.length, onRequestClose.mock.calls.length, release.mock.calls.length]).toEqual([1, 1, 0]);

    await screen.rerender(modal(false, onRequestClose));
    expect(release).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks that FullScreenModal mounts its children only while visible and passes the close request
 * on to its owner. The modal helper builds the same tree for both values of visible, so a rerender
 * changes the prop on one instance.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from './AppText';
import { FullScreenModal } from './FullScreenModal';

// The safe area comes from a native module; its own test double reports fixed insets.

function modal(visible: boolean, onRequestClose = jest.fn()) {
  return (
    <FullScreenModal visible={visible} onRequestClose={onRequestClose} testID="modal">
      <AppText>Pick a date</AppText>
    </FullScreenModal>
  );
}

describe('FullScreenModal', () => {
  test('shows its content, sliding, only while visible', async () => {
    await render(modal(true));
    expect(screen.getByText('Pick a date')).toBeOnTheScreen();
    expect(screen.getByTestId('modal')).toHaveProp('animationType', 'slide');

    await screen.rerender(modal(false));
    expect(screen.queryByText('Pick a date')).not.toBeOnTheScreen();
  });

  test('the back button asks to close', async () => {
    const onRequestClose = jest.fn();
    await render(modal(true, onRequestClose));
    // The platform's Modal raises requestClose for the hardware back button. The component only
    // reports it; hiding the window is left to the owner of visible.
    await fireEvent(screen.getByTestId('modal'), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});

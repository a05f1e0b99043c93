/*
 * Renders the addressee choice with two targets and checks what it draws and what it reports.
 * Presses go to a mock `onSelect`, so the props stay as given throughout each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TargetChoice } from './TargetChoice';

/**
 * Each `id` equals the item's place, which is what the component uses to find the pressed item.
 */
const TARGETS = [
  { id: 0, label: 'Public', value: 'To whom it may concern' },
  { id: 1, label: 'Dubai Courts', value: 'To the Legal Affairs Department' },
];

describe('TargetChoice', () => {
  test('reports the pressed item, by its radio or its label; the box is read-only', async () => {
    const onSelect = jest.fn();
    await render(<TargetChoice checkBoxs={TARGETS} id={0} value={TARGETS[0].value} onSelect={onSelect} />);
    await fireEvent.press(screen.getByTestId('radio-To the Legal Affairs Department'));
    await fireEvent.press(screen.getByTestId('radio-To whom it may concern-label'));
    // The radio of the second item is pressed first, then the label of the first, hence the order
    // 1, 0.
    expect(onSelect.mock.calls).toEqual([[TARGETS[1]], [TARGETS[0]]]);
    // The parent owns the selection: with `id` still 0, the first radio stays checked after both
    // presses.
    expect(screen.getByTestId('radio-To whom it may concern')).toHaveProp('accessibilityState', { checked: true });
    expect(screen.getByTestId('target-value')).toHaveProp('editable', false);
    expect(screen.getByLabelText('Target')).toBe(screen.getByTestId('target-value'));
    expect(screen.getByText('SELECT TARGET')).toBeOnTheScreen();
  });

  test('without the target only the radio buttons are drawn', async () => {
    await render(<TargetChoice checkBoxs={TARGETS} id={1} value={TARGETS[1].value} onSelect={jest.fn()} withoutTarget />);
    expect(screen.queryByTestId('target-value')).toBeNull();
    expect(screen.queryByText('SELECT TARGET')).toBeNull();
    expect(screen.getByTestId('radio-To whom it may concern')).toHaveProp('accessibilityState', { checked: false });
  });
});

/*
 * Checks that RadioGroup marks the item whose id matches the current value, and that a press hands
 * back the whole item.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { RadioGroup, type RadioItem } from './RadioGroup';

const decisions: RadioItem<string>[] = [
  { id: 1, label: 'Accept', value: 'accept' },
  { id: 2, label: 'Reject', value: 'reject' },
];

describe('RadioGroup', () => {
  // An empty record has no id to match, so both buttons are drawn and neither is checked.
  test.each([
    ['an empty record', {}, []],
    ['the second item', { id: 2 }, ['radio-reject']],
  ])('with %s as current value, the selected buttons are %j', async (_case, currentValue, selected) => {
    await render(<RadioGroup list={decisions} currentValue={currentValue} setCurrentValue={jest.fn()} />);
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.queryAllByRole('radio', { checked: true }).map((button) => button.props.testID)).toEqual(selected);
  });

  // The button and its label are pressed in separate cases, as each has its own press handler.
  // Reject is current, so the press asks for a change.
  test.each(['radio-accept', 'radio-accept-label'])('pressing %s reports that item', async (testID) => {
    const setCurrentValue = jest.fn();
    await render(<RadioGroup list={decisions} currentValue={{ id: 2 }} setCurrentValue={setCurrentValue} />);
    expect(screen.getByText('Accept')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByTestId(testID));
    expect(setCurrentValue).toHaveBeenCalledWith(decisions[0]);
  });
});

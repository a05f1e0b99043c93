/*
 * Drives DescriptionAccordion through real presses and checks both the expanded state of the
 * headers and whether the contents are mounted. Contents leave the tree only after a closing
 * animation, so the tests run on fake timers and let the time pass before they expect a text to be
 * gone.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { DescriptionAccordion } from './DescriptionAccordion';

const sections = [
  { title: 'Service description', content: 'Issue a power of attorney' },
  { title: 'Fees', content: '100 AED' },
  { title: 'Documents', content: 'Passport copy' },
];

/**
 * Finds a header by role and accessible name, so the lookup also proves that the header is
 * announced as a button with its title.
 */
function header(title: string) {
  return screen.getByRole('button', { name: title });
}

/**
 * Advances the fake clock by a second, enough for a section's animation to end. The act wrapper
 * lets React apply the state updates that the timers cause.
 */
async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

describe('DescriptionAccordion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('starts with every section closed', async () => {
    await render(<DescriptionAccordion sections={sections} />);
    for (const { title, content } of sections) {
      expect(header(title)).toBeCollapsed();
      expect(screen.queryByText(content)).not.toBeOnTheScreen();
    }
  });

  test('opens one section at a time, and tapping the open one closes all', async () => {
    // User events wait on timers between their steps. Under fake timers a press would never finish
    // unless it advances the clock itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await render(<DescriptionAccordion sections={sections} />);

    await user.press(header('Fees'));
    expect(header('Fees')).toBeExpanded();
    expect(screen.getByText('100 AED')).toBeOnTheScreen();

    await user.press(header('Documents'));
    await settle();
    expect(header('Documents')).toBeExpanded();
    expect(header('Fees')).toBeCollapsed();
    expect(screen.getByText('Passport copy')).toBeOnTheScreen();
    expect(screen.queryByText('100 AED')).not.toBeOnTheScreen();

    // Pressing the open header empties the selection instead of choosing another section, so the
    // loop below expects the same state as at the start.
    await user.press(header('Documents'));
    await settle();
    for (const { title, content } of sections) {
      expect(header(title)).toBeCollapsed();
      expect(screen.queryByText(content)).not.toBeOnTheScreen();
    }
  });

  test('a closing section stays drawn until its animation ends', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await render(<DescriptionAccordion sections={sections} />);
    await user.press(header('Fees'));
    await settle();

    await user.press(header('Fees'));
    // After 100 ms the animation is still running, so the text must still be there; it goes only
    // after the longer wait below.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('100 AED')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByText('100 AED')).not.toBeOnTheScreen();
  });

  test('headers draw their titles white at size 16', async () => {
    await render(<DescriptionAccordion sections={sections} />);
    expect(screen.getByText('Fees')).toHaveStyle({ color: 'white', fontSize: 16 });
    expect(header('Fees')).toHaveStyle({ backgroundColor: '#bf9e66', borderRadius: 10, padding: 10 });
  });
});

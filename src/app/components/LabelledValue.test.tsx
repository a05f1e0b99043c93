/*
 * Checks the two kinds of value LabelledValue accepts: a text, which gets the component's own
 * style, and an element, which keeps the caller's.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText } from './AppText';
import { LabelledValue } from './LabelledValue';

describe('LabelledValue', () => {
  test('draws the name upper-cased and grey over a text value of size 12', async () => {
    await render(<LabelledValue name="License number" data="L-2041" />);
    // The name is found by its upper-cased form because the string itself is converted, not merely
    // its style.
    expect(screen.getByText('LICENSE NUMBER')).toHaveStyle({ color: '#999999', fontSize: 10 });
    expect(screen.getByText('L-2041')).toHaveStyle({ fontSize: 12 });
  });

  test("draws the caller's element as given", async () => {
    await render(<LabelledValue name="Status" data={<AppText style={{ color: 'green' }}>Active</AppText>} />);
    expect(screen.getByText('Active')).toHaveStyle({ color: 'green' });
  });
});

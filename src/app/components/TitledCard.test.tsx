/*
 * Renders TitledCard and checks the tree it produces: the title's colour and size, its place
 * before the children, and that a missing title adds no view.
 */
import { render, screen, within } from '@testing-library/react-native';

import { AppText } from './AppText';
import { TitledCard } from './TitledCard';

describe('TitledCard', () => {
  test('draws the title in brand size 18 above its children', async () => {
    await render(
      <TitledCard title="Contacts" testID="card">
        <AppText>Phone</AppText>
      </TitledCard>,
    );
    expect(screen.getByText('Contacts')).toHaveStyle({ color: '#bf9e66', fontSize: 18 });
    expect(
      within(screen.getByTestId('card'))
        .getAllByText(/.+/)
        .map((text) => text.props.children),
    ).toEqual(['Contacts', 'Phone']);
  });

  test.each([[''], [undefined]])('an empty title %j leaves no title line', async (title) => {
    await render(
      <TitledCard title={title} testID="card">
        <AppText testID="child">Phone</AppText>
      </TitledCard>,
    );
    const card = screen.getByTestId('card');
    // Counting the card's direct children catches an empty title wrapper, whose padding and bottom
    // border would still take up room.
    expect(card.children).toHaveLength(1);
    expect(card.children[0]).toBe(screen.getByTestId('child'));
  });
});

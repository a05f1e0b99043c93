/*
 * Draws the description screen against a stubbed server and checks what it shows and where it
 * leads: the average with the fee section, NEXT for a signed-out user, and a sent rating. Requests
 * are answered by a piece of their URL, so each test goes through the screen's own load before it
 * acts.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { navigate } from '@app/navigation/kit';
import { renderScreen } from '@testing/renderScreen';

import { Description } from './Description';

const RECORD = {
  BusinessProcessId: 13,
  Fee: 100,
  ServiceDescription_en: 'A certificate for whom it may concern',
  ServiceCategory_en: 'Certificates',
};
const ROW = { BusinessProcessId: 13, Page: 'ServicePage', RoleIds: [4] };
const params = { serviceID: 13, namePublic: 'Certificate', item: ROW, page: 'ServicePage', roleIds: [4] };

/**
 * Each rating request takes one number off the front of the list, and an emptied list answers 0.
 * With [3, 4] the first load reads 3 and the load after a vote reads 4.
 */
const answers = (ratings: number[]) => (url: string) => {
  if (url.includes('getservicerating')) return { code: 200, rating: ratings.shift() ?? 0 };
  if (url.includes('getbusinessprocessbyid')) return { code: 200, rows: [RECORD] };
  return { code: 200 };
};

/**
 * The default array is built afresh on each call, so the numbers one test uses up are still there
 * for the next.
 */
async function openDescription(ratings = [3, 4]) {
  const rendered = await renderScreen(Description, { params, fetch: answers(ratings), language: 'en' });
  await screen.findByTestId('description');
  return rendered;
}

describe('the description', () => {
  test('shows the average, the sections and the fee with the AED text', async () => {
    await openDescription();
    expect(screen.getByTestId('description-average')).toHaveAccessibleName('3 / 5');
    await userEvent.setup().press(screen.getByTestId('description-sections-header-0'));
    expect(screen.getByText(/100AED/)).toBeOnTheScreen();
    expect(screen.getByText('A certificate for whom it may concern')).toBeOnTheScreen();
  });

  test('signed out, NEXT leads to sign-in', async () => {
    const { navigation } = await openDescription();
    await userEvent.setup().press(screen.getByTestId('description-next'));
    expect(navigation.dispatch).toHaveBeenCalledWith(navigate('SignIn'));
  });

  test('a rating is sent anonymously and the new average replaces the old', async () => {
    const { requests } = await openDescription([3, 4]);
    await userEvent.setup().press(screen.getByTestId('description-rate-4'));
    await waitFor(() => expect(screen.getByTestId('description-average')).toHaveAccessibleName('4 / 5'));
    const rating = requests.find((request) => request.url.endsWith('/addSeriveRating'));
    expect(new URLSearchParams(rating?.body)).toEqual(new URLSearchParams('BusinessProcessId=13&Rating=4&UserId=0&UserType=0'));
  });
});

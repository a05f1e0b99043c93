/*
 * Covers the states of PickList: rows, no rows, no rows with the caller's own empty text, and
 * fetching. The headings are looked up by their translated text, so the saved language is part of
 * every test's setup.
 */
import { render, screen } from '@testing-library/react-native';

import { saveLanguage } from '../database/objectDatabase';
import { Translator } from '../translations/translator';
import { AppText } from './AppText';
import { PickList } from './PickList';

const rows = ['Dubai', 'Sharjah'];
const renderRow = ({ item }: { item: string }) => <AppText>{item}</AppText>;

describe('PickList', () => {
  // The language is saved outside the component and outlives a test, so it is set again before
  // each one.
  beforeEach(() => saveLanguage('en'));

  test('shows the heading and its rows', async () => {
    await render(<PickList data={rows} renderItem={renderRow} />);
    expect(screen.getByText('CHOOSE FROM LIST')).toHaveStyle({ textAlign: 'center', fontSize: 18 });
    expect(screen.getByText('Dubai')).toBeOnTheScreen();
    expect(screen.getByText('Sharjah')).toBeOnTheScreen();
    expect(screen.queryByText('No data')).not.toBeOnTheScreen();
  });

  test('empty: the heading stays and "No data" is shown under it', async () => {
    await render(<PickList data={[]} renderItem={renderRow} />);
    expect(screen.getByText('CHOOSE FROM LIST')).toBeOnTheScreen();
    expect(screen.getByText('No data')).toBeOnTheScreen();
  });

  test("empty with the caller's empty component shows that instead", async () => {
    // A plain string is enough as the empty component; it replaces the default view instead of
    // joining it.
    await render(<PickList data={[]} renderItem={renderRow} emptyComponent="No cities" />);
    expect(screen.getByText('No cities')).toBeOnTheScreen();
    expect(screen.queryByText('No data')).not.toBeOnTheScreen();
  });

  test('while fetching only a brand spinner is shown', async () => {
    // Rows are passed as well, which proves that fetching hides data already at hand, not just an
    // empty list.
    await render(<PickList data={rows} renderItem={renderRow} isFetching />);
    expect(screen.getByTestId('pick-list-spinner-indicator')).toHaveProp('color', '#bf9e66');
    expect(screen.queryByText('CHOOSE FROM LIST')).not.toBeOnTheScreen();
    expect(screen.queryByText('No data')).not.toBeOnTheScreen();
    expect(screen.queryByText('Dubai')).not.toBeOnTheScreen();
  });

  test("translates in the user's language whatever the translator was left in", async () => {
    // The saved language and the translator's current locale disagree on purpose. Arabic texts
    // show that the saved one wins.
    saveLanguage('ar');
    Translator.locale = 'en';
    await render(<PickList data={[]} renderItem={renderRow} />);
    expect(screen.getByText('اختر من القائمة')).toBeOnTheScreen();
    expect(screen.getByText('لا توجد بيانات')).toBeOnTheScreen();
  });
});

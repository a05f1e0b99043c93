/*
 * Draws the notifications screen over its own reducers plus `fullProfile` and checks what it
 * dispatches and shows. The tests put actions in beforehand to set the state, and the first one
 * dispatches the completion by hand to move from spinner to cards.
 */
import { act, screen } from '@testing-library/react-native';

import { completeFetchFullProfile } from '@profile/actions';
import { fullProfile } from '@profile/reducers';
import { renderWithSlices } from '@testing/screenHarness';

import { completeFetchNotifications, fetchNotifications } from '../actions';
import { notificationsReducers } from '../reducers';
import type { NotificationRecord } from '../types';
import { Notifications } from './Notifications';

/**
 * Builds a record with text in both languages, so a test can tell which field was drawn; only the
 * id and date vary.
 */
const row = (NotificationId: number, CreatedDate = '2026-12-14T09:30:00.000Z'): NotificationRecord => ({
  NotificationId,
  BusinessProcessName: 'Renewal',
  BusinessProcessName_ar: 'تجديد',
  Notification_en: 'Under review',
  Notification_ar: 'قيد المراجعة',
  CreatedDate,
});
/**
 * Fills `fullProfile`, the condition for the screen to ask on opening.
 */
const SIGNED_IN = completeFetchFullProfile({ code: 200, rows: [{ LawyerId: 401, ImageUrl: null }] });
const draw = (before: Parameters<typeof renderWithSlices>[2] = {}) =>
  renderWithSlices(Notifications, { ...notificationsReducers, fullProfile }, before);

describe('the notifications screen', () => {
  test('asks on opening with a full profile, shows the spinner, then the cards', async () => {
    const { dispatched, store } = await draw({ before: [SIGNED_IN] });
    expect(dispatched).toEqual([fetchNotifications()]);
    expect(screen.getByTestId('notifications-spinner')).toBeOnTheScreen();
    // Two rows cover both date cases: the first has a date, shown day first, and the second an
    // empty one, shown as "No data".
    await act(() => void store.dispatch(completeFetchNotifications([row(1), row(2, '')])));
    expect(screen.getByTestId('notification-1-service')).toHaveTextContent('Renewal');
    expect(screen.getByTestId('notification-1-text')).toHaveTextContent('Under review');
    expect(screen.getByTestId('notification-1-date')).toHaveTextContent('Created Date : 14/12/2026');
    expect(screen.getByTestId('notification-2-date')).toHaveTextContent('Created Date : No data');
  });

  test('in Arabic the _ar fields', async () => {
    // Rows are put in without a full profile, so the screen sends no request and no spinner covers
    // the cards.
    await draw({ before: [completeFetchNotifications([row(1)])], languageCode: 'ar' });
    expect(screen.getByTestId('notification-1-service')).toHaveTextContent('تجديد');
    expect(screen.getByTestId('notification-1-text')).toHaveTextContent('قيد المراجعة');
  });

  test('without a full profile nothing is asked, and nothing held shows "No data"', async () => {
    const { dispatched } = await draw();
    expect(dispatched).toEqual([]);
    expect(screen.getByTestId('notifications-no-data-text')).toHaveTextContent('No data');
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Store } from 'redux';

import { authReducers, profileReducers } from '@auth/reducers';
import { completeFetchServiceDetails } from '@services/actions';
import { servicesReducers } from '@services/reducers';
import type { ScreenComponent } from '@app/navigation/kit';
import { renderScreen, type ScreenOptions } from '@testing/renderScreen';

import type { ServiceDetailsRecord } from '../details/serviceDetailsRecord';

/** A details record as the details read leaves it. */
export const detailsRecord = (changes: Partial<ServiceDetailsRecord> = {}): ServiceDetailsRecord => ({
  Id: 94201,
  ApplicationId: 94201,
  Description: '<p>Advice on a <b>rental</b> dispute</p>',
  CreatedDate: '2026-12-20T09:00:00.000Z',
  EmailText_en: 'Please answer',
  EmailText_ar: 'يرجى الرد',
  attachments: [],
  applicationStatus: 1,
  status: 1,
  ...changes,
});

export const rowOf = (BusinessProcessId: number, ApplicationId: number) => ({
  item: { BusinessProcessId, ApplicationId, BusinessProcessName: 'The service', BusinessProcessName_ar: 'الخدمة' },
});

/** A follow-up screen drawn over the slices it reads (no workers run), its read answered with `record`; no request is answered. */
export const renderDetails = (
  Screen: ScreenComponent,
  params: ReturnType<typeof rowOf>,
  record: ServiceDetailsRecord,
  options: ScreenOptions<Store> = {},
) =>
  renderScreen(Screen, {
    fetch: 'never',
    slices: { ...servicesReducers, ...authReducers, ...profileReducers, fullProfile: () => null },
    params,
    answers: [completeFetchServiceDetails(record)],
    language: 'en',
    ...options,
  });

/** Types into the control, as the user would, and lets the screen draw again. */
export const typeInto = (testID: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(testID), text));
export const pressOn = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

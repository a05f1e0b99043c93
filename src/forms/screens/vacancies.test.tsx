/*
 * Renders the vacancy search and both detail screens against a store fed with prepared actions,
 * then checks the drawn texts, the dispatched requests and the navigation calls. Actions under
 * "answers" play the part of the server's replies, and those under "before" put the store in the
 * state that an earlier screen would have left. The detail screens also get their row through
 * "params", which lets the tests tell row data from fetched data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  completeFetchAllCvs,
  completeFetchCvDetails,
  completeFetchVacancies,
  completeFetchVacanciesDetails,
  fetchCvDetails,
  fetchVacanciesDetails,
  FETCH_ALL_CVS,
  FETCH_VACANCIES,
} from '@services/actions';
import { renderScreen } from '@testing/renderScreen';

import { CvDetails } from './CvDetails';
import { Searchforlegalvacancies } from './Searchforlegalvacancies';
import { VacanciesDetails } from './VacanciesDetails';

/**
 * The two type names differ by language, so the same row can prove which one the screen picks.
 */
const VACANCY = {
  Id: 8101,
  VacancyTypeId: 1,
  WorkPlace: 'Azar Legal',
  VacancyTypeName_en: 'Full time',
  VacancyTypeName_ar: 'دوام كامل',
  CreatedDate: '2026-12-01T08:00:00.000Z',
  Description: 'Litigation lawyer.',
};
/**
 * Has its own Id, as the rows' keys and test ids are built from it.
 */
const UNDATED = { ...VACANCY, Id: 8102, CreatedDate: undefined };
const CV = {
  Id: 8201,
  FirstName: 'Rania',
  LastName: 'Toukan',
  JobName: 'Legal consultant',
  JobName_ar: 'مستشار قانوني',
  CreatedDate: '2026-12-12T10:00:00.000Z',
  Mobile: '0501118201',
  EmailId: 'rania@tarvex.test',
};
const ATTACHMENT = { Id: 82011, FilePath: '/files/cv8201.pdf', Name: 'CV', Name_ar: 'السيرة الذاتية', CustomName: 'cv8201.pdf' };

/**
 * Gives the raw children of the element, so a comparison is exact and a text built from several
 * children would not match a plain string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

describe('the vacancies and CVs search', () => {
  test.each([
    ['en', 'Full time', 'Legal consultant'],
    ['ar', 'دوام كامل', 'مستشار قانوني'],
  ] as const)('%s: both lists, the date part of each row, and the tabs', async (language, typeName, job) => {
    // Both replies are needed before anything but the spinner is drawn, because the screen waits
    // for the two lists together.
    const { dispatched } = await renderScreen(Searchforlegalvacancies, {
      fetch: 'never',
      language,
      answers: [completeFetchVacancies([VACANCY, UNDATED]), completeFetchAllCvs([CV])],
    });
    // The order follows the dispatches in the mount effect: vacancies first, then CVs.
    expect(dispatched.map((action) => action.type)).toEqual([FETCH_VACANCIES, FETCH_ALL_CVS]);
    expect([text('vacancy-8101-title'), text('vacancy-8101-type'), text('vacancy-8101-date')]).toEqual([
      'Azar Legal',
      typeName,
      '2026-12-01',
    ]);
    // A missing date leaves the line blank instead of failing; with a date,
    // 2026-12-01T08:00:00.000Z is cut to 2026-12-01.
    expect(text('vacancy-8102-date')).toBe('');
    // The tab being shown is the disabled one, so it can't be pressed again.
    expect(screen.getByTestId('vacancies-tab-0').props.accessibilityState).toMatchObject({ disabled: true });
    await press('vacancies-tab-1');
    expect([text('cv-8201-title'), text('cv-8201-type')]).toEqual(['Rania Toukan', job]);
    // Still the two requests of the mount: changing the tab draws from data already in the store.
    expect(dispatched).toHaveLength(2);
  });

  test('a vacancy is opened by its own id, a CV by its id', async () => {
    const { dispatched, navigation } = await renderScreen(Searchforlegalvacancies, {
      fetch: 'never',
      language: 'en',
      answers: [completeFetchVacancies([VACANCY]), completeFetchAllCvs([CV])],
    });
    await press('vacancy-8101');
    expect(dispatched).toContainEqual(fetchVacanciesDetails(8101));
    // The full row travels along with the id request, since the details screen reads the type name
    // and the description from it.
    expect(navigation.navigate).toHaveBeenLastCalledWith('vacanciesDetails', { vacancy: VACANCY });
    await press('vacancies-tab-1');
    await press('cv-8201');
    expect(dispatched).toContainEqual(fetchCvDetails(8201));
    expect(navigation.navigate).toHaveBeenLastCalledWith('cvDetails', { cv: CV });
  });

  test('empty lists show the no-data view in both tabs', async () => {
    await renderScreen(Searchforlegalvacancies, {
      fetch: 'never',
      language: 'en',
      answers: [completeFetchVacancies([]), completeFetchAllCvs([])],
    });
    expect(screen.getByTestId('vacancies-no-data')).toBeOnTheScreen();
    // The same test id serves both tabs, so the second check only means something after this
    // press.
    await press('vacancies-tab-1');
    expect(screen.getByTestId('vacancies-no-data')).toBeOnTheScreen();
  });

  test('shows only the spinner while a list is on its way', async () => {
    // The CV reply is left out on purpose: one pending list is enough to keep the spinner.
    await renderScreen(Searchforlegalvacancies, { fetch: 'never', language: 'en', answers: [completeFetchVacancies([VACANCY])] });
    expect(screen.getByTestId('vacancies-busy')).toBeOnTheScreen();
    expect(screen.queryByTestId('vacancies-tab-0')).toBeNull();
  });
});

describe('vacancy details', () => {
  test('the office card, with "No data" for an empty value, and the vacancy card from the row', async () => {
    // The details request goes in "before" because the screen never sends it; in the app the list
    // does so on a tap.
    await renderScreen(VacanciesDetails, {
      fetch: 'never',
      language: 'en',
      params: { vacancy: VACANCY },
      before: [fetchVacanciesDetails(8101)],
      answers: [completeFetchVacanciesDetails({ WorkPlace: 'Azar Legal', City: 'Dubai', Street: '', CreatedDate: '2020-05-01T00:00:00Z' })],
    });
    expect(text('vacancy-office-CITY-value')).toBe('Dubai');
    // The reply holds an empty string for the street, which counts as no value just as an absent
    // field would.
    expect(text('vacancy-office-STREET-value')).toBe('No data');
    expect(text('vacancy-office-CREATED_DATE-value')).toBe('01/05/2020');
    // The type name can only come from the row, as the office reply has none.
    expect(screen.getByText('Vacancy: Full time')).toBeOnTheScreen();
    expect(text('vacancy-description')).toBe('Litigation lawyer.');
  });
});

describe('CV details', () => {
  test('the application, the person and the attachments', async () => {
    await renderScreen(CvDetails, {
      fetch: 'never',
      language: 'en',
      params: { cv: CV },
      before: [fetchCvDetails(8201)],
      answers: [completeFetchCvDetails({ details: { ApplicationId: 53001, Description: 'Eight years.' }, attachments: [ATTACHMENT] })],
    });
    expect(text('cv-application-id')).toBe('Application: 53001');
    // Blank even though the row has a CreatedDate: this line is filled from the fetched details,
    // which carry no date here.
    expect(text('cv-created')).toBe('Created Date: ');
    expect(text('cv-person-JOB_LIST-value')).toBe('Legal consultant');
    expect(screen.getByText('Attachments')).toBeOnTheScreen();
    expect(screen.getByText('Name: CV')).toBeOnTheScreen();
  });

  test.each([
    ['a failed read', {}],
    ['no attachments', { details: { ApplicationId: 1 }, attachments: [] }],
  ])('%s: no attachment card, the person card still from the row', async (_name, answer) => {
    // An empty object as the reply has neither details nor attachments, and the screen must still
    // draw what the row alone can give.
    await renderScreen(CvDetails, { fetch: 'never', language: 'en', params: { cv: CV }, answers: [completeFetchCvDetails(answer)] });
    expect(screen.queryByText('Attachments')).toBeNull();
    expect(text('cv-person-FIRST_NAME-value')).toBe('Rania');
  });
});

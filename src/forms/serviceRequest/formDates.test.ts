/*
 * Checks which problem `dateProblem` reports for picked dates, and that dates are written with
 * padded months and days.
 */
import { dateProblem, formatDate, todayText } from './formDates';

const values = {
  datePicker: [
    { name: 'StartDate', label: 'Start' },
    { name: 'EndDate', label: 'End' },
  ],
  validation: { firstParam: 'StartDate', secondParam: 'EndDate' },
};
/**
 * Passed in as today, so the results do not depend on the clock. Against it, '2030/05/09' sorts
 * lower and is refused as a start, while an equal text passes.
 */
const TODAY = '2030/05/10';

describe('the date checks of SUBMIT', () => {
  test.each([
    ['only the start picked', { StartDate: TODAY }, 'FIELD_IS_REQUIRED'],
    ['nothing picked', {}, 'FIELD_IS_REQUIRED'],
    [
      'start after end, both past (the order test comes first)',
      { StartDate: '2020/02/02', EndDate: '2020/01/01' },
      'ERRORS.WRONG_DATE_VALUES',
    ],
    ['start yesterday', { StartDate: '2030/05/09', EndDate: '2030/06/01' }, 'ERRORS.WRONG_START_DATE'],
    ['start today', { StartDate: TODAY, EndDate: '2030/06/01' }, null],
    ['start equal to end, both today', { StartDate: TODAY, EndDate: TODAY }, null],
  ])('%s: %s', (_name, picked, problem) => {
    // With two fields and one picked date the counts 2 and 1 differ, so the order and start tests
    // are not reached.
    expect(dateProblem(values, picked, TODAY)).toBe(problem);
  });

  test('a form without dates has nothing to check', () => {
    expect(dateProblem({}, {}, TODAY)).toBeNull();
  });

  test('dates are written with two-digit months and days', () => {
    expect(formatDate({ year: '2030', month: '01', day: '02' })).toBe('2030/01/02');
    expect(todayText(new Date(2030, 0, 2))).toBe('2030/01/02');
  });
});

import * as index from 'redux-form/es/index';

import { firstSlices, SubmissionError } from './formLibrary.web';

// The forms' submit tells a refusal from a fault by the index's SubmissionError; the form slice
// comes with the library, not with the first download.
test('the web door hands out the index’s own submission error and no slice', () => {
  expect(SubmissionError).toBe(index.SubmissionError);
  expect(new SubmissionError({ _error: 'refused' })).toBeInstanceOf(index.SubmissionError);
  expect(firstSlices).toEqual({});
});

import * as index from 'redux-form/es/index';
import { reducer, SubmissionError } from './formLibrary.web';

// The forms' submit tells a refusal from a fault by `instanceof` the index's SubmissionError, and
// the store's `form` slice must answer the index's actions: both must be the index's own.
test('the web door hands out the parts the library’s ES index uses', () => {
  expect([reducer, SubmissionError]).toEqual([index.reducer, index.SubmissionError]);
  expect(new SubmissionError({ _error: 'refused' })).toBeInstanceOf(index.SubmissionError);
});

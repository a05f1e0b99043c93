/*
 * Sweeps the service form rows and their steps before posting.
 */
import { submissionRows } from './rows/submissions';
import { sweep } from './sweep';
import { isSwept } from './table';

sweep(submissionRows.filter(isSwept));

/*
 * Sweeps the rows of caseQueryRows that isSwept lets through.
 */
import { caseQueryRows } from './rows/caseQuery';
import { sweep } from './sweep';
import { isSwept } from './table';

sweep(caseQueryRows.filter(isSwept));

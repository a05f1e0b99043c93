/*
 * Sweeps the rows of prosecutionCaseRows that isSwept lets through.
 */
import { prosecutionCaseRows } from './rows/prosecutionCases';
import { sweep } from './sweep';
import { isSwept } from './table';

sweep(prosecutionCaseRows.filter(isSwept));

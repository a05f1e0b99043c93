/*
 * Sweeps the rows of casePickerRows that isSwept lets through.
 */
import { casePickerRows } from './rows/casePickers';
import { sweep } from './sweep';
import { isSwept } from './table';

sweep(casePickerRows.filter(isSwept));

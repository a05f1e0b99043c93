/*
 * Sweeps the rows of pickerRows that isSwept lets through.
 */
import { pickerRows } from './rows/pickers';
import { sweep } from './sweep';
import { isSwept } from './table';

sweep(pickerRows.filter(isSwept));

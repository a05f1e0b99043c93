/*
 * Sweeps the rows of officeRows that isSwept lets through.
 */
import { isSwept } from './table';
import { officeRows } from './rows/office';
import { sweep } from './sweep';

sweep(officeRows.filter(isSwept));

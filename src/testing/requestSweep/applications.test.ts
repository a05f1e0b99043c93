/*
 * Sweeps the rows of applicationRows that isSwept lets through.
 */
import { applicationRows } from './rows/applications';
import { sweep } from './sweep';
import { isSwept } from './table';

sweep(applicationRows.filter(isSwept));

/*
 * Sweeps the rows of infoRows that isSwept lets through.
 */
import { infoRows } from './rows/info';
import { sweep } from './sweep';
import { isSwept } from './table';

sweep(infoRows.filter(isSwept));

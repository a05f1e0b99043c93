/*
 * Sweeps the rows of authRows that isSwept lets through.
 */
import { authRows } from './rows/auth';
import { sweep } from './sweep';
import { isSwept } from './table';

sweep(authRows.filter(isSwept));

/*
 * Sweeps the rows of prosecutionRows that isSwept lets through.
 */
import { prosecutionRows } from './rows/prosecution';
import { sweep } from './sweep';
import { isSwept } from './table';

sweep(prosecutionRows.filter(isSwept));

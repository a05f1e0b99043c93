/*
 * Sweeps the rows of ppDetailsRows that isSwept lets through.
 */
import { ppDetailsRows } from './rows/ppDetails';
import { sweep } from './sweep';
import { isSwept } from './table';

sweep(ppDetailsRows.filter(isSwept));

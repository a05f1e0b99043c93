/*
 * Sweeps the rows of descriptionRows that isSwept lets through.
 */
import { descriptionRows } from './rows/descriptions';
import { sweep } from './sweep';
import { isSwept } from './table';

sweep(descriptionRows.filter(isSwept));

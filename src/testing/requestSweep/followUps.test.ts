/*
 * Sweeps the rows of followUpRows that isSwept lets through.
 */
import { followUpRows } from './rows/followUps';
import { sweep } from './sweep';
import { isSwept } from './table';

sweep(followUpRows.filter(isSwept));

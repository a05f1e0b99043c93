/*
 * Sweeps the rows of profileEditRows that isSwept lets through.
 */
import { profileEditRows } from './rows/profileEdit';
import { sweep } from './sweep';
import { isSwept } from './table';

sweep(profileEditRows.filter(isSwept));

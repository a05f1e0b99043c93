/*
 * Sweeps the rows of profileRows that isSwept lets through.
 */
import { profileRows } from './rows/profile';
import { sweep } from './sweep';
import { isSwept } from './table';

sweep(profileRows.filter(isSwept));

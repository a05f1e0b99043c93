/*
 * Sweeps the rows of prosecutionFilingRows that isSwept lets through.
 */
import { prosecutionFilingRows } from './rows/prosecutionFiling';
import { sweep } from './sweep';
import { isSwept } from './table';

sweep(prosecutionFilingRows.filter(isSwept));

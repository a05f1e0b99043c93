/*
 * Sweeps the search rows that have a scene to run.
 */
import { searchRows } from './rows/search';
import { sweep } from './sweep';
import { isSwept } from './table';

sweep(searchRows.filter(isSwept));

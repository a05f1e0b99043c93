/*
 * Sweeps the lookup rows, the country list's lone worker included.
 */
import { serviceRows } from './rows/services';
import { sweep } from './sweep';
import { isSwept } from './table';

sweep(serviceRows.filter(isSwept));

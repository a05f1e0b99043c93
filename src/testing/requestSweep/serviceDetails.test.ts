/*
 * Sweeps the service details rows that have a scene to run.
 */
import { serviceDetailsRows } from './rows/serviceDetails';
import { sweep } from './sweep';
import { isSwept } from './table';

sweep(serviceDetailsRows.filter(isSwept));

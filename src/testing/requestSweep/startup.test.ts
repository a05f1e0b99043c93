/*
 * Sweeps the start-up status check, which runs outside the store.
 */
import { startupRows } from './rows/startup';
import { sweep } from './sweep';
import { isSwept } from './table';

sweep(startupRows.filter(isSwept));

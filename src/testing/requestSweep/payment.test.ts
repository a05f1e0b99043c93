/*
 * Sweeps the rows of paymentRows that isSwept lets through.
 */
import { paymentRows } from './rows/payment';
import { sweep } from './sweep';
import { isSwept } from './table';

sweep(paymentRows.filter(isSwept));

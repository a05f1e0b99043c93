/*
 * Sweeps the rows of chatRows that isSwept lets through.
 */
import { chatRows } from './rows/chat';
import { sweep } from './sweep';
import { isSwept } from './table';

sweep(chatRows.filter(isSwept));

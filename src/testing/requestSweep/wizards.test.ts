/*
 * Sweeps the wizard rows with the web version of `formFile` in place.
 */
import { wizardRows } from './rows/wizards';
import { sweep } from './sweep';
import { isSwept } from './table';

jest.mock('@platform/formFile', () => jest.requireActual('@platform/formFile.web'));

sweep(wizardRows.filter(isSwept));

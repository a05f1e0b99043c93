/*
 * Sweeps the upload rows with the web version of `formFile` in place.
 */
import { uploadRows } from './rows/uploads';
import { sweep } from './sweep';
import { isSwept } from './table';

jest.mock('@platform/formFile', () => jest.requireActual('@platform/formFile.web'));

sweep(uploadRows.filter(isSwept));

/*
 * Sweeps the rows of registrationStageRows that isSwept lets through.
 */
import { registrationStageRows } from './rows/registrationStages';
import { sweep } from './sweep';
import { isSwept } from './table';

sweep(registrationStageRows.filter(isSwept));

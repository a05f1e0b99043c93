import { PUBLIC_API_URL } from '@app/http/constants';
import { apiRequest } from '@app/http/request';

import type { AboutRecord } from './types';

/** Open to guests: no token. */
export const getAllAboutTheSystem = () => apiRequest<AboutRecord[]>('GET', `${PUBLIC_API_URL}getallaboutthesystem`);

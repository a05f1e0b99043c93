/*
 * Serves the stored country list unchanged behind basic auth.
 */
import { route } from '../route';

export const countryRoutes = [
  route({
    method: 'GET',
    path: '/mainapi/getallcountries',
    auth: 'basic',
    handle: (ctx) => ({ code: 200, rows: ctx.fixture('countries') }),
  }),
];

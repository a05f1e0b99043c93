/*
 * Answers the app status request with the `status` fixture unchanged.
 */
import { route } from '../route';

export const statusRoutes = [route({ method: 'GET', path: '/getmobileappstatus', auth: 'basic', handle: (ctx) => ctx.fixture('status') })];

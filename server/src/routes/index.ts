import type { Route } from '../route';
import { statusRoutes } from './status';

/** Every endpoint of the stand-in; each area adds its list here. */
export const appRoutes: readonly Route[] = [...statusRoutes];

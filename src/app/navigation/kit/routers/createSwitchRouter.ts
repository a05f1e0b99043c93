import type { RouteConfigMap, Router, RouterOptions } from '../types';
import { createSwitchLikeRouter } from './switchLikeRouter';

/** Shows one route at a time; a route it switches to starts from its initial state. */
export function createSwitchRouter(config: RouteConfigMap, options: RouterOptions = {}): Router {
  return createSwitchLikeRouter(config, { ...options, resetOnEnter: true });
}

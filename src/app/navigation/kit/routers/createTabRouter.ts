import type { RouteConfigMap, Router, RouterOptions } from '../types';
import { createSwitchLikeRouter } from './switchLikeRouter';

/** Like a switch, but every tab keeps its state while another tab is shown. */
export function createTabRouter(config: RouteConfigMap, options: RouterOptions = {}): Router {
  return createSwitchLikeRouter(config, { ...options, resetOnEnter: false });
}

/*
 * Offers the navigation reducer as a map under `nav`.
 */
import { navReducer } from '../navigation';

export const routerReducers = { nav: navReducer };

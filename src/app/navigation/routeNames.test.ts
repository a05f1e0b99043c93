/*
 * Compares the RouteNames constants with the names found in the real route tree. A constant must
 * name a route unless the fixture lists it as unrouted, and a listed one must name none.
 */
import type { Router } from './kit';
import { RootSwitch } from './RootSwitch';
import { RouteNames, type RouteNameConstant } from './routeNames';
import { UNROUTED_CONSTANTS } from './routeNames.fixture';

/**
 * Walks down through child routers, adding to one shared set, so a name used at several levels
 * counts once.
 */
function namesIn(router: Router, into = new Set<string>()): Set<string> {
  for (const name of router.routeNames) {
    into.add(name);
    const child = router.childRouters[name];
    if (child) namesIn(child, into);
  }
  return into;
}

const treeNames = namesIn(RootSwitch.router);
const constants = Object.keys(RouteNames) as RouteNameConstant[];

test('70 constants share 69 texts', () => {
  expect(constants).toHaveLength(70);
  // One text fewer than constants means exactly two constants share a text.
  expect(new Set(Object.values(RouteNames)).size).toBe(69);
  expect(UNROUTED_CONSTANTS).toHaveLength(17);
});

test.each(UNROUTED_CONSTANTS)('%s names no route of the tree', (constant) => {
  expect(treeNames.has(RouteNames[constant])).toBe(false);
});

test.each(constants.filter((constant) => !UNROUTED_CONSTANTS.includes(constant)))('%s names a route of the tree', (constant) => {
  expect(treeNames.has(RouteNames[constant])).toBe(true);
});

import { OPENERS } from './openers';
import { reaches, type RoleName } from './roles';
import type { ScreenRoute } from './routeTree';
import { navigateTo, type Opener } from './walker';

/** Routes no tap leads to: the start-up screen leaves itself before a user can do anything. */
export const NOT_WALKED: Readonly<Record<string, string>> = {
  DefaultComponent: 'the start-up screen, replaced by the first screen as soon as the app has started',
};

export interface PlannedVisit {
  route: string;
  record?: string;
  open: Opener;
}

/** The routes `role` reaches among those the app registers, each with the tap that opens it. */
export function planFor(role: RoleName, routes: readonly ScreenRoute[]): PlannedVisit[] {
  return routes
    .filter(({ name }) => NOT_WALKED[name] === undefined)
    .flatMap(({ name }): PlannedVisit[] => {
      const openers = OPENERS[name];
      if (openers) {
        const open = openers[role];
        if (open === undefined) return [];
        if (typeof open === 'function') return [{ route: name, open }];
        return Object.entries(open).map(([record, opener]) => ({ route: name, record, open: opener }));
      }
      return reaches(name, role) ? [{ route: name, open: ({ app }) => navigateTo(app.page, name) }] : [];
    });
}

import { readdirSync } from 'fs';
import { join, relative } from 'path';

import * as featuresActions from './featuresOnDemand';
import * as formActions from './formAction';
import * as sessionActions from './session';
import * as sideMenuActions from './sideMenu';

const SOURCE = join(__dirname, '../..');

/** Every `actions.ts` under src, found anew each run, so that a new one cannot be left out. */
function actionFiles(folder = SOURCE): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return actionFiles(path);
    return entry.name === 'actions.ts' ? [path] : [];
  });
}

/** Each action module by its folder under src; the store's own modules by name. */
const MODULES: Record<string, Record<string, unknown>> = {
  ...Object.fromEntries(actionFiles().map((file) => [relative(SOURCE, join(file, '..')), require(file) as Record<string, unknown>])),
  'store/featuresOnDemand': featuresActions,
  'store/formAction': formActions,
  'store/session': sessionActions,
  'store/sideMenu': sideMenuActions,
};

/** Texts that more than one module exports on purpose. */
const SHARED = new Set(['SIGN_OUT']);
/** Exported constants that name something other than an action type. */
const NOT_ACTION_TYPES = new Set(['DRAWER_CLOSE_ROUTE']);

const isConstantName = (name: string) => /^[A-Z][A-Z0-9_]*$/.test(name) && !NOT_ACTION_TYPES.has(name);
const formTypesOf = (value: unknown): string[] =>
  typeof value === 'function' && 'REQUEST' in value && 'SUCCESS' in value && 'FAILURE' in value
    ? [value.REQUEST, value.SUCCESS, value.FAILURE].map(String)
    : [];

/** Each action type text with the module constants (or form actions) that export it. */
function exportersByType(): Map<string, string[]> {
  const exporters = new Map<string, string[]>();
  const add = (text: string, exporter: string) => exporters.set(text, [...(exporters.get(text) ?? []), exporter]);
  for (const [feature, module] of Object.entries(MODULES)) {
    for (const [name, value] of Object.entries(module)) {
      if (typeof value === 'string' && isConstantName(name)) add(value, `${feature}.${name}`);
      for (const text of formTypesOf(value)) add(text, `${feature}.${name}`);
    }
  }
  return exporters;
}

test('no two exported action constants share a type text, except the shared ones', () => {
  const repeats = [...exportersByType()].filter(([text, exporters]) => exporters.length > 1 && !SHARED.has(text));
  expect(repeats).toEqual([]);
});

test('the shared texts are exported by more than one module, and the collection sees every feature', () => {
  const exporters = exportersByType();
  for (const text of SHARED) expect(exporters.get(text)?.length).toBeGreaterThan(1);
  const features = new Set([...exporters.values()].flat().map((exporter) => exporter.split('.')[0]));
  expect(actionFiles().length).toBeGreaterThanOrEqual(18);
  expect([...features].sort()).toEqual(Object.keys(MODULES).sort());
});

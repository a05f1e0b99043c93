import * as authActions from '../../auth/actions';
import * as chatActions from '../../chat/actions';
import * as officeActions from '../../office/actions';
import * as profileActions from '../../profile/actions';
import * as prosecutionActions from '../../prosecution/actions';
import * as editProfileActions from '../../profile/edit/actions';
import * as searchActions from '../../search/actions';
import * as servicesActions from '../../services/actions';
import * as alertActions from '../alert/actions';
import * as navigationActions from '../navigation/kit/actions';
import * as formActions from './formAction';
import * as sessionActions from './session';
import * as sideMenuActions from './sideMenu';

const MODULES: Record<string, Record<string, unknown>> = {
  auth: authActions,
  chat: chatActions,
  office: officeActions,
  profile: profileActions,
  'profile/edit': editProfileActions,
  prosecution: prosecutionActions,
  search: searchActions,
  services: servicesActions,
  alert: alertActions,
  navigation: navigationActions,
  form: formActions,
  session: sessionActions,
  sideMenu: sideMenuActions,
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
  expect([...features].sort()).toEqual(Object.keys(MODULES).sort());
});

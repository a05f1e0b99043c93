// Test support: every request the app's request functions build, taken from the app's own modules.
import { readdirSync, readFileSync } from 'node:fs';
import Module from 'node:module';
import { join, resolve } from 'node:path';

const APP_SOURCE = resolve(__dirname, '../../src');
const APP_HOST = 'http://app.test';

const REQUEST_LAYER_IMPORT = /^import \{([^}]*)\} from '(?:@app\/|[./]*(?:app\/)?)http\/request';$/m;

/** Whether a module sends requests itself: it imports a sender (not only a type) of the request layer. */
function importsSender(text: string): boolean {
  const names = REQUEST_LAYER_IMPORT.exec(text)?.[1] ?? '';
  return names.split(',').some((name) => name.trim() !== '' && !name.trim().startsWith('type '));
}
/** The app's own modules (tests and test helpers left out), with their text. */
function appModules(): { file: string; text: string }[] {
  return readdirSync(APP_SOURCE, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$|(^|\/)testing\/|testSupport/.test(file))
    .sort()
    .map((file) => ({ file, text: readFileSync(join(APP_SOURCE, file), 'utf8') }));
}

export function requestModules(): string[] {
  return appModules()
    .filter(
      ({ file, text }) =>
        file.endsWith('.ts') && !file.endsWith('.web.ts') && file !== join('app', 'http', 'request.ts') && importsSender(text),
    )
    .map(({ file }) => file);
}

/** Stands in for the phone-only and start-up modules the request layer reads, before any app module loads. */
function stubAppModule(file: string, exports: Record<string, unknown>): void {
  const filename = join(APP_SOURCE, file);
  const stub = new Module(filename);
  stub.filename = filename;
  stub.loaded = true;
  stub.exports = exports;
  require.cache[filename] = stub;
}

let stubbed = false;
function stubPlatform(): void {
  if (stubbed) return;
  stubbed = true;
  stubAppModule('platform/settings.ts', {
    settings: {
      apiHost: APP_HOST,
      paymentGatewayHost: APP_HOST,
      ppPaymentGatewayHost: APP_HOST,
      basicCredential: 'app',
      legalReferencesHost: '',
    },
  });
  stubAppModule('platform/os.ts', { OS: 'android', isWeb: false });
  stubAppModule('app/translations/translator.ts', { getUserPreferableLocale: () => 'en' });
  stubAppModule('app/http/networkFailure.ts', {
    never: () => Promise.reject(new Error('the request failed')),
    showRestartDialog: () => undefined,
  });
  // Pictures are the bundler's business; a number stands for each, as the bundler gives.
  require.extensions['.png'] = (picture) => {
    picture.exports = 1;
  };
}

/** One of the app's modules, loaded under the stubs above; `file` is relative to src/. */
export function requireAppModule<T>(file: string): T {
  stubPlatform();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only after the stubs are in place
  return require(join(APP_SOURCE, file)) as T;
}

/** A value that serves as any argument: every field of it is a sample too, and as text it is SAMPLE. */
export const SAMPLE = '7';
function sample(): unknown {
  const target = () => undefined;
  return new Proxy(target, {
    get: (_, key) => (key === Symbol.toPrimitive ? () => SAMPLE : key === 'toJSON' ? () => SAMPLE : key === 'length' ? 0 : sample()),
    apply: () => sample(),
    ownKeys: () => Reflect.ownKeys(target),
  });
}

export interface AppRequest {
  /** The module and export that built it. */
  source: string;
  method: string;
  /** Path and query, as sent to the server. */
  path: string;
  body?: string;
}

/** Calls every export of the request modules with sample arguments, against a fetch that only records. */
export async function everyAppRequest(
  /** Arguments for the functions that samples cannot drive, by "module export". */
  argumentsOf: Record<string, unknown[]> = {},
): Promise<{ requests: AppRequest[]; uncalled: string[] }> {
  stubPlatform();
  const requests: AppRequest[] = [];
  const uncalled: string[] = [];
  const realFetch = globalThis.fetch;
  let source = '';
  globalThis.fetch = (async (address: string | URL, init: RequestInit = {}) => {
    const url = new URL(String(address));
    if (url.origin === APP_HOST) {
      const body = typeof init.body === 'string' ? init.body : undefined;
      requests.push({ source, method: init.method ?? 'GET', path: url.pathname + url.search, body });
    }
    return new Response('{}', { headers: { 'content-type': 'application/json' } });
  }) as typeof fetch;
  try {
    for (const file of requestModules()) {
      const exported = requireAppModule<Record<string, unknown>>(file);
      for (const [name, value] of Object.entries(exported)) {
        if (typeof value !== 'function') continue;
        source = `${file} ${name}`;
        const before = requests.length;
        try {
          await value(...(argumentsOf[source] ?? [sample(), sample(), sample(), sample(), sample()]));
        } catch {
          // A function that is no request function (or cannot take samples) is listed below.
        }
        if (requests.length === before) uncalled.push(source);
      }
    }
  } finally {
    globalThis.fetch = realFetch;
  }
  return { requests, uncalled };
}

// These take the whole endpoint name from the server's own records (catalogue rows, marketplace details).
const NAMED_BY_THE_SERVER = [
  'office/api.ts workWithDecisionApi',
  'prosecution/api.ts getCasesListWithSpecialAPI',
  'services/requests/stages.ts getServiceDetailsById',
  'services/requests/stages.ts getServicePaymentDetails',
  'services/requests/submissions.ts addNewWorker',
];
// Request functions no screen or worker calls today.
const UNSENT = [
  'applications/api.ts getAllLawyerApplications',
  'applications/api.ts getAllMarketPlacePercentages',
  'applications/api.ts getPPServiceFee',
  'chat/api.ts closeShift',
  'chat/api.ts getChats',
  'chat/api.ts getShiftStatus',
  'chat/api.ts openShift',
];
const isLeftOut = (source: string) =>
  NAMED_BY_THE_SERVER.includes(source) || UNSENT.includes(source) || source.startsWith('services/requests/unused.ts ');

const fileIdQuery = { pOraCaseId: SAMPLE, pReqId: SAMPLE, pServiceId: SAMPLE, pLocale: 'en', token: SAMPLE };
const ARGUMENTS: Record<string, unknown[]> = {
  'prosecution/api.ts checkOnExistFileId': [{ ...fileIdQuery, endpointName: 'judgmentphotofileid' }],
  'prosecution/api.ts closingDecisionFileId': [fileIdQuery],
};
const WAIVERS = 'prosecution/api.ts getCaseWaiver';

/** The requests the app sends, as its request functions build them from sample arguments; `uncalled` names the exports that sent none. */
export async function sentAppRequests(): Promise<{ requests: AppRequest[]; uncalled: string[] }> {
  const { requests, uncalled } = await everyAppRequest(ARGUMENTS);
  // Both sides of a case's waivers.
  for (const waiverType of ['source', 'dest']) {
    const { requests: sides } = await everyAppRequest({ [WAIVERS]: [{ waiverType, oraCaseId: SAMPLE, token: SAMPLE }] });
    requests.push(...sides.filter(({ source }) => source === WAIVERS));
  }
  return { requests: requests.filter(({ source, path }) => !isLeftOut(source) && !/waiverlist\d/.test(path)), uncalled };
}

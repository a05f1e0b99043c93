import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { NavigationProp } from '../../app/navigation/kit';
import { makeStore } from '../../app/store/store';

/** Test support: a screen drawn over the real store, with a navigation that only records. */
export async function renderScreen(screen: (navigation: NavigationProp) => ReactElement, store = makeStore()) {
  const navigation = { navigate: jest.fn() } as unknown as NavigationProp & { navigate: jest.Mock };
  await render(
    <SafeAreaProvider>
      <Provider store={store}>{screen(navigation)}</Provider>
    </SafeAreaProvider>,
  );
  return { store, navigation };
}

export interface FetchRecord {
  url: string;
  body: string;
}

/** Replaces fetch: every call is recorded and answered with the JSON that `answer` gives for its address. */
export function stubFetch(answer: (url: string) => unknown): FetchRecord[] {
  const calls: FetchRecord[] = [];
  global.fetch = jest.fn(async (input: unknown, init?: { body?: unknown }) => {
    const url = String(input);
    calls.push({ url, body: String(init?.body ?? '') });
    const json = await answer(url);
    return { json: async () => json } as Response;
  }) as typeof fetch;
  return calls;
}

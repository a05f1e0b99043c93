import { seedAccounts, type Account } from './accounts';
import { seedChats, type ChatEntry } from './chats';
import { seedCountries, type Country } from './countries';

/** The answer of GET /getmobileappstatus. */
export interface AppStatus {
  status: string;
  version: string;
}

/**
 * Everything the stand-in answers from, by name. A scenario replaces
 * whole entries by these names, and a reset brings back a deep copy of the seed.
 */
export interface Fixtures {
  status: AppStatus;
  accounts: Account[];
  /** Forced answers of POST /api/login by e-mail (any case), whatever the password. */
  loginOverrides: Record<string, unknown>;
  countries: Country[];
  chats: ChatEntry[];
}

export type FixtureName = keyof Fixtures;

const seed: Fixtures = {
  status: { status: 'Available', version: '1.3.2' },
  accounts: seedAccounts,
  loginOverrides: {},
  countries: seedCountries,
  chats: seedChats,
};

export const fixtureNames = Object.keys(seed) as FixtureName[];

export function isFixtureName(name: string): name is FixtureName {
  return Object.hasOwn(seed, name);
}

export function seedFixtures(): Fixtures {
  return structuredClone(seed);
}

/*
 * Supplies the form states, rows and empty contexts that tests start from. Service rows come from
 * the catalogue itself, so a test runs with the flags that the catalogue sets for that service.
 */
import { buildPPServices } from '@services/catalog/flatCatalog';
import type { CatalogRow } from '@services/catalog/types';

import type { TableContext } from './fieldTables';
import { initialFormState, type PPFormState } from './formState';
import type { StoreSources } from './payload';

/** The catalogue row of a prosecution service. */
export function serviceRow(businessProcessId: number): CatalogRow {
  const row = buildPPServices().find((service) => service.BusinessProcessId === businessProcessId);
  // Stops on a number the catalogue lacks, so that no test carries on with an undefined item.
  if (!row) throw new Error(`no prosecution service ${businessProcessId}`);
  return row;
}

/**
 * Since over is spread last it can replace any field, item included. Nested objects such as values
 * are replaced whole, not merged.
 */
export const formOf = (businessProcessId: number, over: Partial<PPFormState> = {}): PPFormState => ({
  ...initialFormState,
  item: serviceRow(businessProcessId),
  ...over,
});

/** The tables' context with every list empty and the callbacks doing nothing. */
export const context: TableContext = {
  // Hands back the key, so results do not depend on a language.
  translate: (key) => key,
  lists: {
    cities: [],
    prosecutions: [],
    caseType: [],
    certificateTypes: [],
    courts: [],
    ministries: [],
    federalunits: [],
    accusations: [],
    nationalities: [],
    partyTypes: [],
  },
  resetValidation: () => undefined,
  setCity: () => undefined,
};

export const noSources: StoreSources = { CourtFee: 0, waiverDest: [], isExistFileId: {}, fees: undefined };

export const row = (id: number, name = `row ${id}`) => ({ id, name, name_ar: `${name} ar` });

/** The five case values of a picked case. */
export const pickedCase = {
  caseNumber: '7',
  year: { id: 2026, name: '2026', name_ar: '2026' },
  prosecutionPlace: row(1, 'Abu Dhabi'),
  prosecution: row(11, 'Abu Dhabi Public Prosecution'),
  caseType: row(2, 'Felony'),
};

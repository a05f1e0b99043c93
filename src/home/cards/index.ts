import { runCatalogContext } from '@services';

import { buildCardCatalog, type CardCatalog } from './cardCatalog';

export type { CatalogCard } from './types';

let built: CardCatalog | null = null;

/** The cards of the services home, built on first use in the run's language. */
export function cardCatalog(): CardCatalog {
  built ??= buildCardCatalog(runCatalogContext());
  return built;
}

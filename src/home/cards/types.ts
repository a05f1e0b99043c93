import type { ImageSourcePropType } from 'react-native';

import type { CatalogRow } from '@services';

/** A category card of the services home: a head picture, titles and a two-column grid of tiles. */
export interface CatalogCard {
  title_en: string;
  title_ar: string;
  imageSource: ImageSourcePropType;
  /** An even number of tiles: a spacer completes an odd count. */
  services: CatalogRow[];
}

// Written by scripts/catalog-icons/draw.ts from drawings.json.
import type { ImageSourcePropType } from 'react-native';

/**
 * Each path is written out as a literal because the React Native bundler resolves image requires
 * while bundling and cannot follow a path put together at run time. A new picture therefore needs
 * its own entry, not just a file in the folder.
 */
export const cardImages = {
  'Elements_public.png': require('../cardsIcons/Elements_public.png') as ImageSourcePropType,
  'icon_lawyer_services.png': require('../cardsIcons/icon_lawyer_services.png') as ImageSourcePropType,
  'icon_lawyer_office.png': require('../cardsIcons/icon_lawyer_office.png') as ImageSourcePropType,
  'star.png': require('../cardsIcons/star.png') as ImageSourcePropType,
  'Elements_executive.png': require('../cardsIcons/Elements_executive.png') as ImageSourcePropType,
  'Elements_financial.png': require('../cardsIcons/Elements_financial.png') as ImageSourcePropType,
  'Elements_it-services.png': require('../cardsIcons/Elements_it-services.png') as ImageSourcePropType,
  'Elements_objection.png': require('../cardsIcons/Elements_objection.png') as ImageSourcePropType,
  'Elements_print.png': require('../cardsIcons/Elements_print.png') as ImageSourcePropType,
  'Elements_lists.png': require('../cardsIcons/Elements_lists.png') as ImageSourcePropType,
  'Elements_warranty.png': require('../cardsIcons/Elements_warranty.png') as ImageSourcePropType,
} as const;

/**
 * Derived from the keys above, so a picture name that has no entry is a compile error wherever
 * this type is used.
 */
export type CardImageName = keyof typeof cardImages;

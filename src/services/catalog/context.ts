import { SITE_URL } from '@app/http/constants';
import { isArabic } from '@app/translations/translator';
import { translateForUser } from '@app/translations/translateForUser';
import { settings } from '@platform/settings';

import type { CatalogContext } from './types';

/** The run's language and addresses, as the catalogues are built with them. */
export const runCatalogContext = (): CatalogContext => ({
  translate: (key) => translateForUser(key),
  arabic: isArabic(),
  siteUrl: SITE_URL,
  legalReferencesUrl: settings.legalReferencesHost.replace(/\/*$/, '/'),
});

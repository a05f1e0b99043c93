/*
 * Works out the title a screen gives its own header. A table assigns some route names a rule,
 * which reads the params or translates a fixed key, and `ownTitleOf` finds the rule and runs it. A
 * missing rule and an unusable value both end as undefined, on which `useOwnTitle` leaves the
 * header alone.
 */
import type { TranslationKey } from '../translations';
import { isArabic, Translator } from '../translations/translator';
import type { Params } from './kit';
import type { RouteName } from './routeParams';

type TitleRule = (params: Params | undefined) => string | undefined;

const fromNamePublic: TitleRule = (params) => textOf(params?.namePublic);

const fromItem: TitleRule = (params) => {
  const item = params?.item;
  // `typeof null` is 'object', so null needs its own test before the names are read.
  if (typeof item !== 'object' || item === null) return undefined;
  const names = item as { BusinessProcessName?: unknown; BusinessProcessName_ar?: unknown };
  // Neither language stands in for the other: in Arabic, a row with only BusinessProcessName
  // yields undefined.
  return textOf(isArabic() ? names.BusinessProcessName_ar : names.BusinessProcessName);
};

const fixed =
  (key: TranslationKey): TitleRule =>
  () =>
    Translator.t(key);

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The screens that title their own header, and where each takes its title from. */
const ownTitles: { readonly [R in RouteName]?: TitleRule } = {
  Web: fromNamePublic,
  ServicePage: fromNamePublic,
  Description: fromNamePublic,
  PPService: fromNamePublic,
  AddOfficeDelegates: fromNamePublic,
  AddOfficeConsultant: fromNamePublic,
  LawyerRegistration: fromNamePublic,
  Details: fromItem,
  DetailsAddLawyerOffice: fromItem,
  LawyerAtYourHelpDetails: fromItem,
  LawyerDelegateDetails: fromItem,
  DetailsLawyerRegestration: fromItem,
  DetailsPP: fromItem,
  DetailsInquaryAboutTheCaseParties: fixed('CASE_QUERY.PARTIES_LIST'),
  DetailsInquaryAboutTheCaseSessions: fixed('CASE_QUERY.SESSIONS_LIST'),
};

/** The header title a screen sets for itself from its params; undefined when it sets none. */
export function ownTitleOf(routeName: string, params: Params | undefined): string | undefined {
  const byName: Readonly<Partial<Record<string, TitleRule>>> = ownTitles;
  return byName[routeName]?.(params);
}

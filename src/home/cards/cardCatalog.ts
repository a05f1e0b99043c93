/*
 * Puts together the cards of the services home from the flat service rows, rows that exist only on
 * cards, greyed placeholders and spacers. A flat row is looked up by its id and used as it is, or
 * copied with a few fields replaced where a card needs another name, address or flag, so the flat
 * rows stay unchanged. Texts and addresses that depend on the language are settled during the
 * build, from the context passed in. The order in each services array is the order handed to the
 * grid, and each card must end up with an even number of tiles.
 */
import {
  buildLawyerServices,
  buildPPServices,
  buildPublicServices,
  LAWYER_REGISTRATION,
  LAWYER_REGISTRATION_BY_EXPERIENCE,
  legalReferencesAddress,
  serviceIcons,
  type ServiceIconName,
  type CatalogContext,
  type CatalogRow,
} from '@services';

import { cardImages } from './cardImages';
import { cardSpacer, disabled, PLACEHOLDERS } from './placeholderRows';
import type { CatalogCard } from './types';

/**
 * The extra fields are spread last, so they can add to a row, as Values and DelegatedId do, or
 * replace a default such as Page or RoleIds.
 */
const cardOnlyService = (
  BusinessProcessId: number,
  BusinessProcessName: string,
  BusinessProcessName_ar: string,
  icon: ServiceIconName,
  extra: Partial<CatalogRow> = {},
): CatalogRow => ({
  BusinessProcessId,
  BusinessProcessName,
  BusinessProcessName_ar,
  Page: 'ServicePage',
  RoleIds: [4],
  Icon: serviceIcons[icon],
  ...extra,
});

/**
 * Each pair is a field name and the key of its label, start first. The names are used twice, for
 * the pickers and for the validation, and must agree: ['StartDate', 'SERVICE.START_DATE'] gives a
 * picker named StartDate and firstParam 'StartDate'. Labels are translated here, so they stay in
 * the language of the build.
 */
function trainingDates(
  { translate }: CatalogContext,
  first: [string, 'SERVICE.START_DATE' | 'SERVICE.START_POSTPOMENT'],
  second: [string, 'SERVICE.END_DATE' | 'SERVICE.END_POSTPOMENT'],
) {
  return {
    datePicker: [
      { name: first[0], label: translate(first[1]) },
      { name: second[0], label: translate(second[1]) },
    ],
    validation: { firstParam: first[0], secondParam: second[0] },
  };
}

export interface CardCatalog {
  publicServices: CatalogCard[];
  lawyerServicesCards: CatalogCard[];
  ppServicesCards: CatalogCard[];
}

/** The cards of the services home, built once per run from the flat rows and the cards' own. */
export function buildCardCatalog(context: CatalogContext): CardCatalog {
  // Returns a lookup over one list. The row comes back itself, not as a copy, so callers spread it
  // before changing a field. If an id occurs twice, the first row wins.
  const byId = (rows: CatalogRow[]) => (id: number) => {
    const row = rows.find((candidate) => candidate.BusinessProcessId === id);
    // A missing id stops the whole build instead of leaving an undefined tile in a card. The
    // cached catalogue in index.ts then stays null, so the next call builds again.
    if (!row) throw new Error(`no catalogue row ${id}`);
    return row;
  };
  const lawyer = byId(buildLawyerServices(context));
  const publicRow = byId(buildPublicServices(context));
  const pp = byId(buildPPServices());
  const language = context.arabic ? 'ar' : 'en';

  // Five services and a spacer make six tiles. The row for 14 joins siteUrl and the language with
  // nothing between them, so siteUrl has to end in a slash.
  const generalServices: CatalogRow[] = [
    publicRow(20),
    publicRow(42),
    { ...publicRow(14), url: `${context.siteUrl}${language}/services/other-services/court-fee-calculator.aspx` },
    { ...publicRow(100), url: legalReferencesAddress(context, 'HomePages/') },
    publicRow(26),
    cardSpacer(10002),
  ];
  // Both lost card tiles share id 59; the names and DelegatedId are what distinguish them, so a
  // search by id across cards finds the first one only.
  const lostCard = (name: string, name_ar: string, DelegatedId: boolean) =>
    cardOnlyService(59, name, name_ar, 'lawyer-to-delegation-record.png', { DelegatedId });
  // Called once for the public list and once for the lawyers' list. Each call makes a new card
  // object, but both hold the same generalServices array, so changing that array in place would
  // show on both.
  const general = (): CatalogCard => ({
    title_en: 'General Services',
    title_ar: 'الخدمات العامة',
    imageSource: cardImages['Elements_public.png'],
    services: generalServices,
  });

  // The first card has 2 registrations, 11 flat rows and 5 rows of its own, 18 in all, and needs
  // no spacer. The office card has 5 services, so a spacer brings it to 6.
  const lawyerServicesCards: CatalogCard[] = [
    {
      title_en: 'Lawyers Services',
      title_ar: 'خدمات المحامين',
      imageSource: cardImages['icon_lawyer_services.png'],
      services: [
        { ...LAWYER_REGISTRATION, isSenior: 0 },
        { ...LAWYER_REGISTRATION_BY_EXPERIENCE, isSenior: 1 },
        ...[13, 16, 17, 11, 15, 18, 22, 21, 23, 24, 25].map(lawyer),
        cardOnlyService(58, 'Extending Training Period', 'تمديد فترة التدريب', 'leave-working-office.png', {
          Values: trainingDates(context, ['StartDate', 'SERVICE.START_DATE'], ['EndDate', 'SERVICE.END_DATE']),
        }),
        cardOnlyService(56, 'Request to change the law firm for training', 'تغيير مكتب المحاماة للتدريب', 'select-working-office.png'),
        cardOnlyService(57, 'Request to postpone the training period', 'تأجيل فترة التدريب', 'online-consultants-status-page.png', {
          Values: trainingDates(context, ['PostponeStartDate', 'SERVICE.START_POSTPOMENT'], ['PostponeDate', 'SERVICE.END_POSTPOMENT']),
        }),
        cardOnlyService(60, 'Request for completion of practical training', ' استكمال التدريب العملي', 'leave-working-office.png'),
        lostCard('Replacement for a lost card of Lawyer and Trainer', ' بطاقة فاقد للمحامي والمتدرب', false),
      ],
    },
    general(),
    {
      title_en: 'Lawyer Office Services',
      title_ar: 'خدمات مكتب المحاماة',
      imageSource: cardImages['icon_lawyer_office.png'],
      services: [
        lawyer(27),
        lawyer(28),
        lawyer(29),
        lostCard('Replacement for a lost card of Delegator', 'بطاقة فاقد للمندوب', true),
        cardOnlyService(
          61,
          'Request to transfer the registration of a lawyer representative',
          'نقل قيد مندوب محامي',
          'office-delegate-renew.png',
        ),
        cardSpacer(10003),
      ],
    },
  ];

  // A service may stand on several of these cards, as 43 does on the most used and photocopying
  // cards, but not twice on one. Placeholders follow the real services and count towards the even
  // total: the executive card has 1 and 11, the sponsoring card 1 and 6 and therefore a spacer.
  const ppServicesCards: CatalogCard[] = [
    {
      title_en: 'Most used',
      title_ar: 'الخدمات الأكثر استخداماً',
      imageSource: cardImages['star.png'],
      services: [
        pp(43),
        { ...pp(32), BusinessProcessName: 'To whom it may concern certificate that the lawyer is a party of a case' },
        ...[48, 45, 46, 49, 47, 50, 40, 41].map(pp),
      ],
    },
    {
      title_en: 'Executive Services',
      title_ar: 'خدمات التنفيذ',
      imageSource: cardImages['Elements_executive.png'],
      services: [pp(49), ...PLACEHOLDERS.executive],
    },
    {
      title_en: 'Informative Services',
      title_ar: 'الخدمات المعلوماتية',
      imageSource: cardImages['Elements_financial.png'],
      services: [{ ...pp(41), BusinessProcessName_ar: 'استفسار عن قضية' }, pp(40)],
    },
    {
      title_en: 'Financial Services',
      title_ar: 'الخدمات المالية',
      imageSource: cardImages['Elements_it-services.png'],
      services: [
        pp(36),
        { ...pp(47), BusinessProcessName: 'Application to pay sentenced fine' },
        disabled(pp(37)),
        disabled(pp(38)),
        { ...disabled(pp(35)), Page: 'UnderConstruction' },
        ...PLACEHOLDERS.financial,
      ],
    },
    {
      title_en: 'Re Appeals Services',
      title_ar: 'خدمات الطعن على الأحكام',
      imageSource: cardImages['Elements_objection.png'],
      services: [pp(45), pp(46), { ...pp(44), caseListAPI: 'pp/lawyercasesfromspecialpross/' }, ...PLACEHOLDERS.appeals],
    },
    {
      title_en: 'Photocopying Services',
      title_ar: 'خدمات التصوير',
      imageSource: cardImages['Elements_print.png'],
      services: [pp(48), pp(43), ...PLACEHOLDERS.photocopying],
    },
    {
      title_en: 'Petition and Appeal Services',
      title_ar: 'خدمات العرائض والتظلمات',
      imageSource: cardImages['Elements_lists.png'],
      services: [pp(50), ...PLACEHOLDERS.petitions],
    },
    {
      title_en: 'General Services',
      title_ar: 'الخدمات العامة',
      imageSource: cardImages['Elements_public.png'],
      services: [pp(31), pp(32), ...PLACEHOLDERS.general],
    },
    {
      title_en: 'Sponsoring and Deposit Services',
      title_ar: 'خدمات الكفالات والأمانات',
      imageSource: cardImages['Elements_warranty.png'],
      services: [{ ...pp(51), BusinessProcessName: 'receive passport' }, ...PLACEHOLDERS.sponsoring, cardSpacer(100028)],
    },
  ];

  return { publicServices: [general()], lawyerServicesCards, ppServicesCards };
}

/*
 * Serves small HTML pages at fixed website paths, without any credential. Each route binds a path
 * to a page's texts and a list of languages; on a request `pageOf` renders one section per
 * language into a single document. Several paths share the same texts and differ only in the
 * languages they show.
 */
import { message, type Message } from '../messages';
import { Reply, route } from '../route';

/** One page of the ministry's website as the stand-in draws it: a title and what the page is for. */
interface SitePage {
  title: Message;
  purpose: Message;
}

const COURT_FEE_CALCULATOR: SitePage = {
  title: message('Court Fee Calculator', 'حساب الرسوم القضائية'),
  purpose: message(
    'This page of the ministry’s website works out the court fees of a case from its type and its claimed amount.',
    'تحسب هذه الصفحة من موقع الوزارة الرسوم القضائية لقضية بحسب نوعها وقيمة المطالبة فيها.',
  ),
};

const LEGAL_REFERENCES: SitePage = {
  title: message('Legal References', 'المراجع القانونية'),
  purpose: message(
    'This page of the ministry’s website gathers the laws, decrees and regulations that lawyers and the public refer to.',
    'تجمع هذه الصفحة من موقع الوزارة القوانين والمراسيم واللوائح التي يرجع إليها المحامون والجمهور.',
  ),
};

const SITE_HOME: SitePage = {
  title: message('The ministry’s website', 'الموقع الإلكتروني للوزارة'),
  purpose: message(
    'The ministry’s website: its e-services, news and contact details.',
    'الموقع الإلكتروني للوزارة: خدماته الإلكترونية وأخباره وبيانات التواصل معه.',
  ),
};

/**
 * Taken from the keys of `Message`, so a page can only be asked for in a language its texts have.
 */
type Language = keyof Message;

/**
 * Every section sets its own `lang` and `dir`, so on a page with both languages the Arabic part
 * still runs right to left inside a left-to-right document.
 */
const section = (page: SitePage, language: Language) =>
  `<section lang="${language}" dir="${language === 'ar' ? 'rtl' : 'ltr'}"><h1>${page.title[language]}</h1><p>${page.purpose[language]}</p></section>`;

/** The page in the languages given, the first naming the document. */
function pageOf(page: SitePage, languages: readonly Language[]): Reply {
  // The list must hold at least one language, since the first supplies the document's `lang`,
  // `dir` and title. For `['ar']` the whole document is "rtl".
  const [first] = languages;
  // Titles and purposes are inserted as they are, so a text that needs "<" or "&" has to be
  // written as HTML.
  const html = `<!doctype html><html lang="${first}" dir="${first === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${page.title[first]}</title><style>body{font-family:sans-serif;margin:1.5rem;line-height:1.5}section+section{margin-top:2rem}</style></head><body>${languages.map((language) => section(page, language)).join('')}</body></html>`;
  return new Reply(200, html, 'text/html; charset=utf-8');
}

/**
 * English comes first, so it names the pages that show both languages.
 */
const BOTH: readonly Language[] = ['en', 'ar'];
const sitePage = (path: string, page: SitePage, languages: readonly Language[]) =>
  route({ method: 'GET', path, auth: 'none', handle: () => pageOf(page, languages) });

/** The ministry's web pages the app opens (its browser view and the system browser), in place of raw JSON. */
export const sitePageRoutes = [
  sitePage('/', SITE_HOME, BOTH),
  sitePage('/web/veradinsite/court-calculate-fee', COURT_FEE_CALCULATOR, BOTH),
  sitePage('/en/services/other-services/court-fee-calculator.aspx', COURT_FEE_CALCULATOR, ['en']),
  sitePage('/ar/services/other-services/court-fee-calculator.aspx', COURT_FEE_CALCULATOR, ['ar']),
  sitePage('/legal/indexEN.html', LEGAL_REFERENCES, ['en']),
  sitePage('/legal/indexAR.html', LEGAL_REFERENCES, ['ar']),
  sitePage('/legal/HomePages/indexEN.html', LEGAL_REFERENCES, ['en']),
  sitePage('/legal/HomePages/indexAR.html', LEGAL_REFERENCES, ['ar']),
];

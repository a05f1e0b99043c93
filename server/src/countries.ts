/** One row of GET /mainapi/getallcountries. */
export interface Country {
  CNT_ID: number;
  CNT_Country_EN: string;
  CNT_Country_AR: string;
}

/**
 * The test of this list expects the UAE first under id 1, at least twelve rows and no id used
 * twice, so a new row goes at the end with a fresh id. `seedFixtures` clones the array deeply, so
 * changes to a store's fixtures do not reach it.
 */
export const seedCountries: Country[] = [
  { CNT_ID: 1, CNT_Country_EN: 'United Arab Emirates', CNT_Country_AR: 'الإمارات العربية المتحدة' },
  { CNT_ID: 2, CNT_Country_EN: 'Saudi Arabia', CNT_Country_AR: 'المملكة العربية السعودية' },
  { CNT_ID: 3, CNT_Country_EN: 'Kuwait', CNT_Country_AR: 'الكويت' },
  { CNT_ID: 4, CNT_Country_EN: 'Qatar', CNT_Country_AR: 'قطر' },
  { CNT_ID: 5, CNT_Country_EN: 'Bahrain', CNT_Country_AR: 'البحرين' },
  { CNT_ID: 6, CNT_Country_EN: 'Oman', CNT_Country_AR: 'عمان' },
  { CNT_ID: 7, CNT_Country_EN: 'Egypt', CNT_Country_AR: 'مصر' },
  { CNT_ID: 8, CNT_Country_EN: 'Jordan', CNT_Country_AR: 'الأردن' },
  { CNT_ID: 9, CNT_Country_EN: 'Lebanon', CNT_Country_AR: 'لبنان' },
  { CNT_ID: 10, CNT_Country_EN: 'India', CNT_Country_AR: 'الهند' },
  { CNT_ID: 11, CNT_Country_EN: 'Pakistan', CNT_Country_AR: 'باكستان' },
  { CNT_ID: 12, CNT_Country_EN: 'United Kingdom', CNT_Country_AR: 'المملكة المتحدة' },
];

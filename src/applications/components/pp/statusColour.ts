/** The colour of a prosecution application's status number. */
export function statusColour(status: unknown): string {
  switch (Number(status === '' || status === null ? NaN : status)) {
    case 4:
    case 3:
    case 2:
      return '#D09F65';
    case 0:
    case -1:
      return '#F7594E';
    case 1:
      return '#08BF6C';
    default:
      return '#999999';
  }
}

/** A URL-encoded server text for display; one that is not valid encoding shows as it stands. */
export function decodedText(text: unknown): string {
  if (typeof text !== 'string') return '';
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const PDF_TITLES: Readonly<Record<number, [en: string, ar: string]>> = {
  43: ['Download Copy of Judgement', 'تحميل صورة الحكم'],
  32: ['Download Certificate', 'تحميل الشهادة'],
  46: ['Download Appeal Report', 'تحميل تقرير الاستئناف'],
  36: ['Download Delegated Lawyer Fees Payment Doc', 'تحميل كتاب صرف أتعاب المحامي'],
  37: ['Download Depositing Amount Doc', 'تحميل كتاب إيداع المبلغ'],
  48: ['Download Case Closing Decision Report', 'تحميل نسخة قرار الحفظ'],
};

/** The title of the outcome PDF's card; none for a service outside the table. */
export function pdfCardTitle(businessProcessId: number, arabic: boolean): string | undefined {
  const titles = PDF_TITLES[businessProcessId];
  return titles ? titles[arabic ? 1 : 0] : undefined;
}

/** The gateway's DDMMYYYYHHmmss as "DD/MM/YYYY HH:mm:ss"; any other text is shown as it came. */
export function convertTime(text: string | undefined | null): string {
  if (!text || !/^\d{14}$/.test(text)) return text ?? '';
  const part = (from: number, to: number) => text.slice(from, to);
  return `${part(0, 2)}/${part(2, 4)}/${part(4, 8)} ${part(8, 10)}:${part(10, 12)}:${part(12, 14)}`;
}

/**
 * The gateway's amount in hundredths with the point put in: "995" is "9.95", "50" is "0.50",
 * "5" is "0.05"; "1" stays "1". Numbers are read as their digits; nothing gives the empty text.
 */
export function priceAED(amount: string | number | undefined | null): string {
  if (amount === undefined || amount === null || amount === '') return '';
  const text = String(amount);
  if (text === '1') return text;
  if (!/^\d+$/.test(text)) return text;
  const digits = text.padStart(3, '0');
  return `${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

const plusAsBlank = (text: string) => text.replace(/\+/g, ' ');

/**
 * The gateway's status message: percent escapes decoded as a whole URI, then "+" as blanks.
 * A malformed escape leaves the text as it came, still with "+" as blanks.
 */
export function decodeStatusMessage(text: string | undefined | null): string {
  if (!text) return '';
  let decoded = text;
  try {
    decoded = decodeURI(text);
  } catch {
    // keep the raw text
  }
  return plusAsBlank(decoded);
}

/** The result page's status message: every escape decoded, then "+" as blanks; a malformed escape keeps the text. */
export function decodeResultMessage(text: string | undefined | null): string {
  if (!text) return '';
  try {
    return plusAsBlank(decodeURIComponent(text));
  } catch {
    return plusAsBlank(text);
  }
}

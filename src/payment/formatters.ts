/** The gateway's DDMMYYYYHHmmss as "DD/MM/YYYY HH:mm:ss". */
export function convertTime(text: string | undefined): string {
  if (!text || !/^\d{14}$/.test(text)) return text ?? '';
  const part = (from: number, to: number) => text.slice(from, to);
  return `${part(0, 2)}/${part(2, 4)}/${part(4, 8)} ${part(8, 10)}:${part(10, 12)}:${part(12, 14)}`;
}

/** The gateway's amount in hundredths: "995" is "9.95"; "1" stays "1". */
export function priceAED(text: string | undefined | null): string {
  if (!text) return '';
  if (text === '1') return text;
  return `${text.slice(0, -2)}.${text.slice(-2)}`;
}

/**
 * The gateway's status message: percent escapes decoded as a whole URI, then "+" as blanks.
 * A malformed escape leaves the text as it came, still with "+" as blanks.
 */
export function decodeStatusMessage(text: string | undefined): string {
  if (!text) return '';
  let decoded = text;
  try {
    decoded = decodeURI(text);
  } catch {
    // keep the raw text
  }
  return decoded.replace(/\+/g, ' ');
}

/** Whether `address` is the page `page` names: the same scheme, host, port and path (never a text prefix). */
export function isSamePage(address: string | undefined, page: string): boolean {
  if (!address) return false;
  try {
    const seen = new URL(address);
    const wanted = new URL(page);
    return (
      seen.protocol === wanted.protocol &&
      seen.hostname === wanted.hostname &&
      seen.port === wanted.port &&
      seen.pathname === wanted.pathname
    );
  } catch {
    return false;
  }
}

/** The origin of a page's address, or undefined for no address. */
export function originOfPage(page: string): string | undefined {
  try {
    return new URL(page).origin;
  } catch {
    return undefined;
  }
}

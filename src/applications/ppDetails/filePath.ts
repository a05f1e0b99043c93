/**
 * The server path of a generated file: its address without scheme and host
 * ("https://host/files/a.pdf" gives "/files/a.pdf"); no address gives "/".
 */
export function filePathOf(address: unknown): string {
  if (typeof address !== 'string') return '/';
  return `/${address.split('/').slice(3).join('/')}`;
}

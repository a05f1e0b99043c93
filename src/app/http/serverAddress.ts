import { IMAGE_URL } from './constants';
import { isApiAddress, isLoadableAddress } from './credentials';

/**
 * The address of a picture or file that the server names by its path, or null when the path
 * would lead off the API host ("@other.host/x.png", ".other.host/x.png") or is not loadable.
 */
export function serverFileAddress(path: string): string | null {
  const address = `${IMAGE_URL}${path}`;
  return isApiAddress(address) && isLoadableAddress(address) ? address : null;
}

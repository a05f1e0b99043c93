import { useMemo } from 'react';
import type { ImageURISource } from 'react-native';
import { basicAuthorizationFor } from '../http/credentials';

export interface RemotePicture {
  source: ImageURISource | null;
  /** The request failed before the image element saw it (the web's own fetch). */
  failed: boolean;
}

/** The image source for `address`; the phone's image loader sends the headers itself. */
export function useRemotePicture(address: string | null): RemotePicture {
  const source = useMemo(() => (address ? { uri: address, headers: basicAuthorizationFor(address) } : null), [address]);
  return { source, failed: false };
}

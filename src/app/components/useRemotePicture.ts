import { useMemo } from 'react';

import { basicAuthorizationFor } from '../http/credentials';
import type { RemotePicture } from './useRemotePicture.types';

export type { RemotePicture } from './useRemotePicture.types';

/** The image source for `address`; the phone's image loader sends the headers itself. */
export function useRemotePicture(address: string | null): RemotePicture {
  const source = useMemo(() => (address ? { uri: address, headers: basicAuthorizationFor(address) } : null), [address]);
  return { source, failed: false };
}

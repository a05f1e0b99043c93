/*
 * Turns an address into an image source, requesting the picture first when a credential applies to
 * it. The effect stores the outcome together with its address, and the render uses it only while
 * that address is still the current one.
 */
import { useEffect, useState } from 'react';

import { basicAuthorizationFor } from '../http/credentials';
import type { RemotePicture } from './useRemotePicture.types';

/**
 * A null `objectUrl` records a failed request; a request still running has no record of its own.
 */
interface Fetched {
  address: string;
  objectUrl: string | null;
}

/**
 * The browser's <img> cannot send headers, so a picture of the API host is fetched with
 * its credential and shown from an object URL; other addresses load directly.
 */
export function useRemotePicture(address: string | null): RemotePicture {
  const headers = address ? basicAuthorizationFor(address) : {};
  // The effect depends on this string, since the fallback `headers` object is a new one on each
  // render.
  const authorization = headers.Authorization;
  const [fetched, setFetched] = useState<Fetched | null>(null);

  useEffect(() => {
    if (!address || !authorization) return;
    let objectUrl: string | null = null;
    let cancelled = false;
    fetch(address, { headers: { Authorization: authorization } })
      .then((response) => {
        if (!response.ok) throw new Error(`picture answered ${response.status}`);
        return response.blob();
      })
      .then((blob) => {
        // Checked before the URL is made: one created after the cleanup has run would never be
        // revoked.
        if (cancelled) return;
        objectUrl = URL.createObjectURL(blob);
        setFetched({ address, objectUrl });
      })
      .catch(() => {
        if (!cancelled) setFetched({ address, objectUrl: null });
      });
    return () => {
      cancelled = true;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [address, authorization]);

  if (!address) return { source: null, failed: false };
  if (!authorization) return { source: { uri: address }, failed: false };
  // Until the new address has its answer, the previous picture or failure is not shown for it.
  if (fetched?.address !== address) return { source: null, failed: false };
  return fetched.objectUrl ? { source: { uri: fetched.objectUrl }, failed: false } : { source: null, failed: true };
}

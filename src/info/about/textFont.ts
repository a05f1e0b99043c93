import { useEffect, useState } from 'react';

import { TEXT_FONT_ASSET } from '@app/theme/fonts';
import { fontDataAddress } from '@platform/fontFile';

let reading: Promise<string | null> | undefined;

// Read once per run; a failed read is tried again at the next opening.
function readTextFont(): Promise<string | null> {
  reading ??= fontDataAddress(TEXT_FONT_ASSET).catch(() => {
    reading = undefined;
    return null;
  });
  return reading;
}

/**
 * The app's text font as a data: address for a document of its own: undefined while it is read,
 * null when it could not be (the document's own font draws).
 */
export function useTextFontAddress(): string | null | undefined {
  const [address, setAddress] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    void readTextFont().then((read) => {
      if (shown) setAddress(read);
    });
    return () => {
      shown = false;
    };
  }, []);
  return address;
}

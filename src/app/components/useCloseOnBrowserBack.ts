import { useEffect, useEffectEvent } from 'react';

import { closeOnBrowserBack } from '@platform/browserBack';

/** While `open`, the browser's back closes the dialog through `close`, as the hardware back button does. */
export function useCloseOnBrowserBack(open: boolean, close: () => void): void {
  const onBack = useEffectEvent(() => close());
  useEffect(() => (open ? closeOnBrowserBack(() => onBack()) : undefined), [open]);
}

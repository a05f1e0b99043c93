import { useEffect, useRef } from 'react';

import type { NavigationProp } from './kit';

/** Calls `onChange` each time the screen gains or loses focus (not for the focus it opens with). */
export function useFocusChange(navigation: NavigationProp, onChange: () => void): void {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    let focused = navigation.isFocused();
    const heard = (now: boolean) => () => {
      if (now === focused) return;
      focused = now;
      latest.current();
    };
    const subscriptions = [navigation.addListener('didFocus', heard(true)), navigation.addListener('didBlur', heard(false))];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [navigation]);
}

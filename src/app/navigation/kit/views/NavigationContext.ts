/*
 * Hands the navigation binding to the views below a provider; the null default lets the hook
 * detect a missing one.
 */
import { createContext, useContext } from 'react';

import type { NavigationBinding } from '../navigationObject';

export const NavigationContext = createContext<NavigationBinding | null>(null);

export function useNavigationBinding(): NavigationBinding {
  const binding = useContext(NavigationContext);
  if (!binding) throw new Error('A navigator view must be drawn inside its root navigator');
  return binding;
}

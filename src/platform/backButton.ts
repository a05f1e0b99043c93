import { BackHandler } from 'react-native';

/** Installs a back-button handler; it returns true when it consumed the press. Returns the remover. */
export function onBackButton(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

import { Alert } from 'react-native';

import type { SystemAlertRequest } from './systemAlert.types';

export type { SystemAlertButton, SystemAlertRequest } from './systemAlert.types';

export function showSystemAlert({ title, message, buttons, cancelable = true }: SystemAlertRequest): void {
  Alert.alert(title, message, buttons, { cancelable });
}

/** Native alerts are drawn by the system; nothing to subscribe to. */
export function subscribeSystemAlerts(): () => void {
  return () => undefined;
}

import { Alert } from 'react-native';

export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
}

export interface SystemAlertRequest {
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
  /** false: neither a tap outside nor the back button closes it. */
  cancelable?: boolean;
}

export function showSystemAlert({ title, message, buttons, cancelable = true }: SystemAlertRequest): void {
  Alert.alert(title, message, buttons, { cancelable });
}

/** Native alerts are drawn by the system; nothing to subscribe to. */
export function subscribeSystemAlerts(): () => void {
  return () => undefined;
}

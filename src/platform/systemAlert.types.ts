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

/** What both twins of the system alert door export to the app (the web twin also feeds its host). */
export interface SystemAlertDoor {
  showSystemAlert(request: SystemAlertRequest): void;
}

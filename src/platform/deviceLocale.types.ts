/** What both twins of the device-locale door export. */
export interface DeviceLocaleDoor {
  /** The device's locale as an identifier such as en_US, or undefined when the platform gives none. */
  readDeviceLocaleIdentifier(): string | undefined;
}

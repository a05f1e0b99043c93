/** On phones the system draws its own alerts. */
export function SystemAlertHost(): null {
  return null;
}

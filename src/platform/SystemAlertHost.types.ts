import type { ReactNode } from 'react';

/** What both twins of the system alert host export: drawn once above the app (nothing on phones). */
export interface SystemAlertHostDoor {
  SystemAlertHost(): ReactNode;
}

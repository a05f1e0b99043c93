import type { SystemAlertRequest } from './systemAlert.types';

export type { SystemAlertButton, SystemAlertRequest } from './systemAlert.types';

// The browser has no system dialog with buttons of our own, so alerts are queued
// here and drawn by SystemAlertHost above the app.
export interface QueuedAlert extends SystemAlertRequest {
  id: number;
}

type Listener = (alerts: QueuedAlert[]) => void;

let alerts: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(): void {
  listeners.forEach((listener) => listener(alerts));
}

export function showSystemAlert(request: SystemAlertRequest): void {
  alerts = [...alerts, { ...request, id: nextId++ }];
  publish();
}

export function dismissSystemAlert(id: number): void {
  alerts = alerts.filter((alert) => alert.id !== id);
  publish();
}

export function subscribeSystemAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(alerts);
  return () => {
    listeners.delete(listener);
  };
}

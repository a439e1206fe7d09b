/**
 * The web's alert queue: react-native-web has no modal alert of its own, so
 * the app shows its own dialog (AlertHost). Alerts asked for while one is open
 * wait their turn, as on the phone.
 */
import type { AlertButton, AlertOptions } from './alertTypes';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

type Listener = (current: QueuedAlert | undefined) => void;

let nextId = 1;
const queue: QueuedAlert[] = [];
const listeners = new Set<Listener>();

function notify(): void {
  for (const listener of listeners) listener(queue[0]);
}

export function enqueueAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  queue.push({
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    cancelable: options?.cancelable ?? false,
  });
  notify();
}

/** Closes the alert with this id (through one of its buttons or a dismissal). */
export function closeAlert(id: number): void {
  const index = queue.findIndex((alert) => alert.id === id);
  if (index >= 0) {
    queue.splice(index, 1);
    notify();
  }
}

export function subscribeToAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue[0]);
  return () => {
    listeners.delete(listener);
  };
}

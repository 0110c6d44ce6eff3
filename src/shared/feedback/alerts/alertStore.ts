import type { AlertButton, AlertOptions } from 'react-native';

export type AlertRequest = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

type Listener = () => void;

let queue: readonly AlertRequest[] = [];
let lastId = 0;
const listeners = new Set<Listener>();

function publish(next: readonly AlertRequest[]) {
  queue = next;
  for (const listener of listeners) listener();
}

/** The alerts waiting for the web build's alert host; the first one is on screen. */
export const alertStore = {
  push(request: Omit<AlertRequest, 'id'>): AlertRequest {
    lastId += 1;
    const alert = { ...request, id: lastId };
    publish([...queue, alert]);
    return alert;
  },
  close(id: number): void {
    if (queue.some((alert) => alert.id === id)) {
      publish(queue.filter((alert) => alert.id !== id));
    }
  },
  /** The alert on screen, if any. */
  getCurrent(): AlertRequest | undefined {
    return queue[0];
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  clear(): void {
    publish([]);
  },
};

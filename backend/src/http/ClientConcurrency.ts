// Requests of one client run a few at a time; the others wait their turn, up to a bound, so
// that one client's burst cannot hold every answer of the process in memory at once, nor starve
// the other clients and `/health`. A request past the bound is refused before anything of it
// runs, so a client may send it again as it is.
export type ClientConcurrencyLimits = { running: number; waiting: number };

export const DEFAULT_CLIENT_CONCURRENCY: ClientConcurrencyLimits = { running: 4, waiting: 256 };

type Client = { running: number; queue: (() => void)[] };

export class ClientConcurrency {
  private readonly clients = new Map<string, Client>();

  constructor(private readonly limits: ClientConcurrencyLimits = DEFAULT_CLIENT_CONCURRENCY) {}

  /**
   * Waits for a turn of `key`, then answers the function that ends it (call it once); undefined
   * when the client already has `running + waiting` requests.
   */
  acquire(key: string): Promise<() => void> | undefined {
    const client = this.clients.get(key) ?? { running: 0, queue: [] };
    if (client.running < this.limits.running) {
      client.running += 1;
      this.clients.set(key, client);
      return Promise.resolve(this.releaser(key, client));
    }
    if (client.queue.length >= this.limits.waiting) return undefined;
    this.clients.set(key, client);
    return new Promise((resolve) => {
      client.queue.push(() => resolve(this.releaser(key, client)));
    });
  }

  // Requests of `key` running or waiting.
  pending(key: string): number {
    const client = this.clients.get(key);
    return client ? client.running + client.queue.length : 0;
  }

  private releaser(key: string, client: Client): () => void {
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const next = client.queue.shift();
      // The turn passes on to the next request waiting (the count stays), after the event loop
      // has looked at the sockets: other clients and `/health` get in between.
      if (next) {
        setImmediate(next);
        return;
      }
      client.running -= 1;
      if (client.running === 0) this.clients.delete(key);
    };
  }
}

// Holds the client of an outside diagnostic service that is loaded on demand: calls made before it
// has arrived wait (a bounded number), calls made while the service is off are dropped, and a
// failing client never throws to the caller.

const MAX_WAITING = 100;

export interface ClientSlot<Client> {
  isActive(): boolean;
  use(call: (client: Client) => void): void;
  /** The loaded client; the waiting calls run on it now. */
  provide(client: Client): void;
  /** A client chosen by tests (active), or null for the build's own state. */
  replace(client: Client | null): void;
}

export function createClientSlot<Client>(configured: boolean, name: string): ClientSlot<Client> {
  let active = configured;
  let current: Client | null = null;
  let waiting: Array<(client: Client) => void> = [];

  const run = (client: Client, call: (client: Client) => void) => {
    try {
      call(client);
    } catch (error) {
      console.error(`${name} failed`, error);
    }
  };

  return {
    isActive: () => active,
    use(call) {
      if (current) run(current, call);
      else if (active && waiting.length < MAX_WAITING) waiting.push(call);
    },
    provide(client) {
      current = client;
      const calls = waiting;
      waiting = [];
      calls.forEach((call) => run(client, call));
    },
    replace(client) {
      waiting = [];
      current = client;
      active = client ? true : configured;
    },
  };
}

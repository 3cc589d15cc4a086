// The page's event bus: lets the request layer reach the store without importing it.

type Handler = (payload?: unknown) => void;

export class Dispatcher {
  private static instance: Dispatcher | null = null;
  private handlers = new Map<string, Handler[]>();

  static getInstance(): Dispatcher {
    if (!Dispatcher.instance) Dispatcher.instance = new Dispatcher();
    return Dispatcher.instance;
  }

  on(event: string, handler: Handler): void {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }

  dispatch(event: string, payload?: unknown): void {
    this.handlers.get(event)?.forEach((handler) => handler(payload));
  }
}

export const CLEAR_AUTH_EVENT = 'clearAuth';

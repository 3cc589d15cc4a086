// The kiosk tablet's web socket, "/ws/v2/tablet/<id>/?token=<access token>", on the fake's own port.
// Only the paired tablet's own token opens it. What the tablet sends is recorded, and a battery
// report becomes the tablet's status as the portal's device list shows it; tests push the service's
// messages through the fake's controls.
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import type { FakeService } from './service';

const TABLET_SOCKET_PATH = /^\/ws\/v2\/tablet\/([^/]+)\/$/;

export interface SocketConnection {
  tablet_id: string;
  /** Whether the token opened the socket; refused attempts are recorded too. */
  accepted: boolean;
  opened_at: string;
  closed_at: string | null;
}

export interface ReceivedSocketMessage {
  tablet_id: string;
  /** The parsed JSON, or the text as it came when it is no JSON. */
  message: unknown;
  received_at: string;
}

export interface TabletSockets {
  readonly connections: SocketConnection[];
  readonly received: ReceivedSocketMessage[];
  /** Sends the message (JSON, or a text as it stands) to the open sockets of the tablet, or of every tablet. */
  send(message: unknown, tabletId?: string): number;
  /** Closes the open sockets from the service's side. */
  closeAll(): number;
  clear(): void;
}

/** The sockets of one fake service, fed the upgrade requests its server routes to it. */
export interface TabletSocketHub extends TabletSockets {
  upgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void;
  close(): void;
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function refuse(socket: Duplex, status: string): void {
  socket.write(`HTTP/1.1 ${status}\r\nConnection: close\r\n\r\n`);
  socket.destroy();
}

export function createTabletSockets(service: FakeService): TabletSocketHub {
  const sockets = new WebSocketServer({ noServer: true });
  const open = new Map<WebSocket, string>();
  const connections: SocketConnection[] = [];
  const received: ReceivedSocketMessage[] = [];

  /** The tablet's own token, unexpired; the tablet must still be paired. */
  const accepts = (tabletId: string, token: string | null) => {
    const issued = token ? service.db.tokens.get(token) : undefined;
    const tablet = service.db.find('tablets', tabletId);
    return Boolean(issued && issued.expires_at > Date.now() && issued.user_id === tabletId && tablet?.connection_status === 'PAIRED');
  };

  const onMessage = (tabletId: string, text: string) => {
    const message = parsed(text);
    received.push({ tablet_id: tabletId, message, received_at: new Date().toISOString() });
    const report = message as { type?: unknown; data?: { battery_status?: unknown; battery_charging?: unknown } };
    if (report?.type !== 'DEVICE_STATUS' || !report.data) return;
    const { battery_status, battery_charging } = report.data;
    if (typeof battery_status !== 'number' || typeof battery_charging !== 'boolean') return;
    service.db.update('tablets', tabletId, { battery_status, battery_charging, status_sent_at: new Date().toISOString() });
  };

  const upgrade = (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(request.url ?? '/', 'http://fake');
    const tabletId = TABLET_SOCKET_PATH.exec(url.pathname)?.[1];
    if (!tabletId) return refuse(socket, '404 Not Found');
    const connection: SocketConnection = { tablet_id: tabletId, accepted: false, opened_at: new Date().toISOString(), closed_at: null };
    connections.push(connection);
    if (!accepts(tabletId, url.searchParams.get('token'))) return refuse(socket, '401 Unauthorized');
    connection.accepted = true;
    sockets.handleUpgrade(request, socket, head, (ws) => {
      open.set(ws, tabletId);
      ws.on('message', (data) => onMessage(tabletId, String(data)));
      ws.on('close', () => {
        open.delete(ws);
        connection.closed_at = new Date().toISOString();
      });
    });
    return undefined;
  };

  return {
    upgrade,
    close: () => sockets.close(),
    connections,
    received,
    send(message, tabletId) {
      const text = typeof message === 'string' ? message : JSON.stringify(message);
      const targets = [...open].filter(([, id]) => !tabletId || id === tabletId);
      for (const [ws] of targets) ws.send(text);
      return targets.length;
    },
    closeAll() {
      const count = open.size;
      for (const ws of open.keys()) ws.close(1011, 'Closed by the test');
      return count;
    },
    clear() {
      connections.length = 0;
      received.length = 0;
    },
  };
}

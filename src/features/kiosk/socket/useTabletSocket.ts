import { useCallback, useEffect, useRef, useState } from 'react';

// The kiosk's socket does not give up. A lobby tablet has nobody beside it to reload it, so instead of
// five attempts five seconds apart it reconnects for as long as it is signed in, with spaced-out
// attempts: the wait doubles from the first one up to a cap of just under a minute, each wait
// shortened by a random part of up to half (so that the tablets of a building do not all knock at
// once when the service returns), and an open connection starts the waits afresh.
export const SOCKET_RECONNECT_FIRST_WAIT_MS = 1000;
export const SOCKET_RECONNECT_MAX_WAIT_MS = 50_000;

/** The wait before reconnection number `attempt` (1 for the first after a close), given a draw in [0, 1). */
export function reconnectWait(attempt: number, draw: number = Math.random()): number {
  const full = Math.min(SOCKET_RECONNECT_MAX_WAIT_MS, SOCKET_RECONNECT_FIRST_WAIT_MS * 2 ** Math.max(0, attempt - 1));
  return Math.round(full / 2 + (full / 2) * draw);
}

const OPEN = 1;

export interface TabletSocket {
  open: boolean;
  /** True once a connection failed or closed and none has opened since: the tablet is cut off. */
  down: boolean;
  /** Sends the message as JSON; nothing while the socket is not open. */
  sendJson: (message: unknown) => void;
}

/**
 * One web socket to `url` (none while it is null), connected anew when the address changes and
 * reconnected after every close while the address stands. Each text received goes to `onText`.
 */
export function useTabletSocket(url: string | null, onText: (text: unknown) => void): TabletSocket {
  const [open, setOpen] = useState(false);
  const [down, setDown] = useState(false);
  const socket = useRef<WebSocket | null>(null);
  const latestOnText = useRef(onText);
  useEffect(() => {
    latestOnText.current = onText;
  });

  useEffect(() => {
    if (!url) return undefined;
    let attempts = 0;
    let retry: ReturnType<typeof setTimeout> | undefined;
    let ended = false;
    const connect = () => {
      const current = new WebSocket(url);
      socket.current = current;
      current.onopen = () => {
        attempts = 0;
        setOpen(true);
        setDown(false);
      };
      current.onmessage = (event: MessageEvent) => latestOnText.current(event.data);
      current.onclose = () => {
        if (socket.current === current) socket.current = null;
        if (ended) return;
        setOpen(false);
        setDown(true);
        attempts += 1;
        retry = setTimeout(connect, reconnectWait(attempts));
      };
    };
    connect();
    return () => {
      ended = true;
      clearTimeout(retry);
      socket.current?.close();
      socket.current = null;
      setOpen(false);
      setDown(false);
    };
  }, [url]);

  const sendJson = useCallback((message: unknown) => {
    if (socket.current?.readyState === OPEN) socket.current.send(JSON.stringify(message));
  }, []);

  return { open, down, sendJson };
}

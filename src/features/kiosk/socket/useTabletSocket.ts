import { useCallback, useEffect, useRef, useState } from 'react';

/** At most this many reconnections in a row, this far apart; an open connection starts the count afresh. */
export const SOCKET_RECONNECT_ATTEMPTS = 5;
export const SOCKET_RECONNECT_INTERVAL_MS = 5000;

const OPEN = 1;

export interface TabletSocket {
  open: boolean;
  /** Sends the message as JSON; nothing while the socket is not open. */
  sendJson: (message: unknown) => void;
}

/**
 * One web socket to `url` (none while it is null), connected anew when the address changes and
 * reconnected after every close within the attempts above. Each text received goes to `onText`.
 */
export function useTabletSocket(url: string | null, onText: (text: unknown) => void): TabletSocket {
  const [open, setOpen] = useState(false);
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
      };
      current.onmessage = (event: MessageEvent) => latestOnText.current(event.data);
      current.onclose = () => {
        if (socket.current === current) socket.current = null;
        setOpen(false);
        if (ended || attempts >= SOCKET_RECONNECT_ATTEMPTS) return;
        attempts += 1;
        retry = setTimeout(connect, SOCKET_RECONNECT_INTERVAL_MS);
      };
    };
    connect();
    return () => {
      ended = true;
      clearTimeout(retry);
      socket.current?.close();
      socket.current = null;
      setOpen(false);
    };
  }, [url]);

  const sendJson = useCallback((message: unknown) => {
    if (socket.current?.readyState === OPEN) socket.current.send(JSON.stringify(message));
  }, []);

  return { open, sendJson };
}

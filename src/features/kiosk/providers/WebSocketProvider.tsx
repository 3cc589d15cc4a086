import { useEffect } from 'react';
// The package is CommonJS only; its default export does not survive the production bundling.
import { ReadyState } from 'react-use-websocket/dist/lib/constants';
import { useWebSocket } from 'react-use-websocket/dist/lib/use-websocket';
import { webSocketTabletURL } from '../../../api/urls/socket';
import { TABLET_STATUS_REFRESH_TIME } from '../../../config';
import { useAppSelector } from '../../../store';
import { getAuth } from '../../../store/slices/auth';
import { selectTablet } from '../../../store/slices/tablet';
import { selectVisitorRegistration } from '../../../store/slices/visitorRegistration';
import { isNative } from '../../../utils/deviceMode';
import { native } from '../../../utils/native';
import { deviceStatus, parseServiceMessage, PRINTER_ERROR_MESSAGE } from '../socket/tabletSocketMessage';
import { useServiceMessages } from '../socket/useServiceMessages';

/** At most this many reconnections in a row, this far apart; an open connection starts the count afresh. */
export const SOCKET_RECONNECT_ATTEMPTS = 5;
export const SOCKET_RECONNECT_INTERVAL_MS = 5000;

/** The signed-in tablet's one live channel to the service; renders nothing. */
export function WebSocketProvider() {
  const { id } = useAppSelector(selectTablet);
  const { access_token } = useAppSelector(getAuth);
  const { printError } = useAppSelector(selectVisitorRegistration);
  const onServiceMessage = useServiceMessages();

  const { sendJsonMessage, readyState } = useWebSocket(id && access_token ? webSocketTabletURL(id, access_token) : null, {
    shouldReconnect: () => true,
    reconnectAttempts: SOCKET_RECONNECT_ATTEMPTS,
    reconnectInterval: SOCKET_RECONNECT_INTERVAL_MS,
    onMessage: (event: MessageEvent) => {
      const message = parseServiceMessage(event.data);
      if (message) onServiceMessage(message);
    },
  });
  const open = readyState === ReadyState.OPEN;

  useEffect(() => {
    if (!open || !isNative()) return undefined;
    // A browser without a battery interface reports none: the level counts as 0.
    const report = () =>
      void native.device
        .getBatteryInfo()
        .catch(() => ({}))
        .then((battery) => sendJsonMessage(deviceStatus(battery)));
    report();
    const timer = setInterval(report, TABLET_STATUS_REFRESH_TIME * 1000);
    return () => clearInterval(timer);
  }, [open, sendJsonMessage]);

  const hasPrintError = Boolean(printError);
  useEffect(() => {
    if (open && hasPrintError) sendJsonMessage(PRINTER_ERROR_MESSAGE);
  }, [open, hasPrintError, sendJsonMessage]);

  return null;
}

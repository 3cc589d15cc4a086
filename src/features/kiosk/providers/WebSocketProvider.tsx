/*
 * Keeps a socket open while the store has both a tablet id and an access token, and passes the
 * messages it can parse to the service message handler. In the other direction it sends device
 * status on a native device and a notice when printing fails. The connection's down state is
 * published for the rest of the kiosk.
 */
import { useEffect } from 'react';
import { webSocketTabletURL } from '@/api/urls/socket';
import { TABLET_STATUS_REFRESH_TIME } from '@/config';
import { useAppSelector } from '@/store';
import { getAuth } from '@/store/slices/auth';
import { selectTablet } from '@/store/slices/tablet';
import { selectVisitorRegistration } from '@/store/slices/visitorRegistration';
import { isNative } from '@/utils/deviceMode';
import { native } from '@/utils/native';
import { deviceStatus, parseServiceMessage, PRINTER_ERROR_MESSAGE } from '../socket/tabletSocketMessage';
import { setSocketDown } from '../socket/socketStatus';
import { useServiceMessages } from '../socket/useServiceMessages';
import { useTabletSocket } from '../socket/useTabletSocket';

/** The signed-in tablet's one live channel to the service; renders nothing. */
export function WebSocketProvider() {
  const { id } = useAppSelector(selectTablet);
  const { access_token } = useAppSelector(getAuth);
  const { printError } = useAppSelector(selectVisitorRegistration);
  const onServiceMessage = useServiceMessages();

  const { open, down, sendJson } = useTabletSocket(id && access_token ? webSocketTabletURL(id, access_token) : null, (text) => {
    const message = parseServiceMessage(text);
    if (message) onServiceMessage(message);
  });

  useEffect(() => {
    setSocketDown(down);
    // Clears the shared flag on unmount, so it does not stay set without a provider.
    return () => setSocketDown(false);
  }, [down]);

  useEffect(() => {
    if (!open || !isNative()) return undefined;
    // A browser without a battery interface reports none: the level counts as 0.
    const report = () =>
      void native.device
        .getBatteryInfo()
        .catch(() => ({}))
        .then((battery) => sendJson(deviceStatus(battery)));
    // The first report goes out at once; the interval would otherwise delay it by a full period.
    report();
    const timer = setInterval(report, TABLET_STATUS_REFRESH_TIME * 1000);
    return () => clearInterval(timer);
  }, [open, sendJson]);

  // Reduced to a boolean so that a changed error sends no second notice, while a reopened
  // connection does repeat it as long as the error stands.
  const hasPrintError = Boolean(printError);
  useEffect(() => {
    if (open && hasPrintError) sendJson(PRINTER_ERROR_MESSAGE);
  }, [open, hasPrintError, sendJson]);

  return null;
}

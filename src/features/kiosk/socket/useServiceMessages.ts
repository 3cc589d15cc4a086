/*
 * Turns the messages the service sends to a kiosk tablet into store requests, a new sign-in or a
 * navigation to the badge print page. The hook returns one callback that first checks the tablet's
 * id and building, then switches on the message type. It reads the tablet and the current path
 * through refs that are refreshed after each render, so the callback itself need not change when
 * they do. Failed branding, tablet and printer reads go to the kiosk's failure display, while a
 * failed badge print ends silently.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useAppDispatch, useAppSelector } from '@/store';
import { authenticateTablet } from '@/store/slices/auth';
import { clearPrinter, fetchPrinter, fetchTablet, selectTablet } from '@/store/slices/tablet';
import { fetchBranding, fetchQrCode, fetchRegistrationData, type KioskRegistration } from '@/store/slices/visitorRegistration';
import { loadModule } from '@/utils/moduleLoad';
import { native } from '@/utils/native';
import { useKioskFailure } from '../providers/useKioskFailure';
import { TabletSocketMessageType, type TabletSocketMessage } from './tabletSocketMessage';

/**
 * Only a string id is checked here; the other fields of the registration rest on the type
 * assertion alone.
 */
const isRegistration = (data: unknown): data is KioskRegistration =>
  typeof data === 'object' && data !== null && typeof (data as { id?: unknown }).id === 'string';

/** What the tablet does on each request of the service; nothing until the tablet has a building. */
export function useServiceMessages(): (message: TabletSocketMessage) => void {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  // Messages are read against the tablet as it is when they arrive, not when the socket opened.
  const current = useAppSelector(selectTablet);
  const tablet = useRef(current);
  const { pathname } = useLocation();
  const page = useRef(pathname);
  // Without a dependency list this runs after every render, so both refs hold the values of the
  // last committed one.
  useEffect(() => {
    tablet.current = current;
    page.current = pathname;
  });
  const showFailure = useKioskFailure();

  return useCallback(
    (message: TabletSocketMessage) => {
      const { id: tabletId, buildingId, pin } = tablet.current;
      if (!tabletId || !buildingId) return;
      const address = { buildingId, tabletId };
      switch (message.type) {
        case TabletSocketMessageType.REQUEST_TOKEN:
          // A tablet without a pin ignores the token request, since the pin is sent together with
          // the device's identifier.
          if (pin) void native.device.getId().then(({ identifier }) => dispatch(authenticateTablet({ device_id: identifier, pin })));
          break;
        case TabletSocketMessageType.REQUEST_BRANDING:
          dispatch(fetchBranding(address)).unwrap().catch(showFailure);
          break;
        case TabletSocketMessageType.REQUEST_DATA:
          dispatch(fetchTablet(tabletId))
            .unwrap()
            .then((record) => {
              // The printer id comes from the record just read, not from the ref, which changes
              // only after a render. Returning the unwrapped promise lets a failed printer read
              // reach showFailure as well.
              if (record.connected_device) return dispatch(fetchPrinter(record.connected_device.id)).unwrap();
              dispatch(clearPrinter());
              return undefined;
            })
            .catch(showFailure);
          break;
        case TabletSocketMessageType.REQUEST_QR_CODE:
          void dispatch(fetchQrCode(address));
          break;
        case TabletSocketMessageType.PRINT_BADGE:
          void dispatch(fetchRegistrationData({ ...address, touchless_pin: null, invite_id: null }))
            .unwrap()
            .then((data) => {
              // The settings are read afresh for each badge, so a building that has switched badge
              // printing off ends the chain here without a navigation.
              if (!data.printer_settings?.enable_badge_printing || !isRegistration(message.data)) return undefined;
              const registration = message.data;
              // The badge is printed from the message alone: a visitor signing in meanwhile keeps
              // the registration in progress.
              return loadModule(() => import('../badge/printRequest')).then(({ PRINT_PATH, printRequest }) =>
                navigate(PRINT_PATH, { state: printRequest(registration, page.current) }),
              );
            })
            .catch(() => undefined);
          break;
        default:
          break;
      }
    },
    [tablet, dispatch, navigate, showFailure],
  );
}

import { useCallback, useEffect, useRef } from 'react';
import { useNavigate } from 'react-router';
import { VISITOR_BASE_URL } from '../../../constants/kiosk';
import { useAppDispatch, useAppSelector } from '../../../store';
import { authenticateTablet } from '../../../store/slices/auth';
import { clearPrinter, fetchPrinter, fetchTablet, selectTablet } from '../../../store/slices/tablet';
import { fetchBranding, fetchQrCode, fetchRegistrationData, setRegistration } from '../../../store/slices/visitorRegistration';
import { native } from '../../../utils/native';
import { useKioskFailure } from '../providers/useKioskFailure';
import { TabletSocketMessageType, type TabletSocketMessage } from './tabletSocketMessage';

/** What the tablet does on each request of the service; nothing until the tablet has a building. */
export function useServiceMessages(): (message: TabletSocketMessage) => void {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  // Messages are read against the tablet as it is when they arrive, not when the socket opened.
  const current = useAppSelector(selectTablet);
  const tablet = useRef(current);
  useEffect(() => {
    tablet.current = current;
  });
  const showFailure = useKioskFailure();

  return useCallback(
    (message: TabletSocketMessage) => {
      const { id: tabletId, buildingId, pin } = tablet.current;
      if (!tabletId || !buildingId) return;
      const address = { buildingId, tabletId };
      switch (message.type) {
        case TabletSocketMessageType.REQUEST_TOKEN:
          if (pin) void native.device.getId().then(({ identifier }) => dispatch(authenticateTablet({ device_id: identifier, pin })));
          break;
        case TabletSocketMessageType.REQUEST_BRANDING:
          dispatch(fetchBranding(address)).unwrap().catch(showFailure);
          break;
        case TabletSocketMessageType.REQUEST_DATA:
          dispatch(fetchTablet(tabletId))
            .unwrap()
            .then((record) => {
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
              if (!data.printer_settings?.enable_badge_printing) return;
              dispatch(setRegistration(message.data));
              navigate(`${VISITOR_BASE_URL}/print`);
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

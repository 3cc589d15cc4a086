/*
 * Polls the tablet's record until it names a building, then moves on to the confirmation screen. A
 * failed request is turned into a pairing failure in the store instead. The visible part is static
 * text telling what to do on the desktop.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { LOCATION_POLL_INTERVAL } from '@/constants/kiosk';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetchTablet, selectTablet } from '@/store/slices/tablet';
import { VisitorHeader } from '../components/VisitorHeader';
import { VisitorContent, VisitorFooter, VisitorView } from '../components/VisitorView';
import { pairingFailure } from '../pairing/failure';
import { ONBOARDING_PATHS } from '../pairing/paths';
import { usePolling } from '../pairing/usePolling';

const TEXTS = 'tablet.visitors.onboarding.screens.assign_location';

/** Waits until an administrator places the paired tablet in a building. */
export function AssignLocation() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { id } = useAppSelector(selectTablet);

  // Resolves to false only while the record has no building; a failure and a found building both
  // resolve to true. The callback is memoised, so usePolling gets the same function until the id
  // changes.
  const poll = useCallback(async () => {
    const outcome = await dispatch(fetchTablet(id ?? ''));
    // A dispatched thunk resolves even when its request fails, so the outcome has to be matched
    // before its payload is read.
    if (!fetchTablet.fulfilled.match(outcome)) {
      dispatch(pairingFailure(outcome.error));
      return true;
    }
    if (!outcome.payload.building_id) return false;
    void navigate(ONBOARDING_PATHS.confirmation);
    return true;
  }, [dispatch, id, navigate]);
  usePolling(poll, LOCATION_POLL_INTERVAL);

  return (
    <VisitorView className="AssignLocation">
      <VisitorHeader />
      <VisitorContent>
        <h2 className="Subtitle">{t(`${TEXTS}.assign_location_to_device`)}</h2>
        <p>{t(`${TEXTS}.to_complete_onboarding`)}</p>
      </VisitorContent>
      <VisitorFooter>
        <p>{t('tablet.visitors.visit_vemo_desktop')}</p>
        <p>{t(`${TEXTS}.go_to_visitors_and_set_location`)}</p>
      </VisitorFooter>
    </VisitorView>
  );
}

import { useEffect, useMemo, useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetchAssetReservation, selectAssetReservationById } from '@/store/slices/assetReservation';
import type { AssetReservation } from './assetBooking';
import '@/store/assetBookingState';

/**
 * Fetches a booking by id into the store and reads it there; loading until this fetch has settled, unless
 * the store already holds a copy, which shows meanwhile.
 */
export function useAssetReservation(id: string | undefined): { isLoading: boolean; reservation?: AssetReservation } {
  const dispatch = useAppDispatch();
  const selector = useMemo(() => selectAssetReservationById(id ?? ''), [id]);
  const { reservation } = useAppSelector(selector);
  const [settledId, setSettledId] = useState<string | undefined>();

  useEffect(() => {
    if (!id) return;
    let current = true;
    void dispatch(fetchAssetReservation(id)).finally(() => current && setSettledId(id));
    return () => {
      current = false;
    };
  }, [dispatch, id]);

  return { isLoading: Boolean(id) && settledId !== id && !reservation, reservation: id ? (reservation as AssetReservation | undefined) : undefined };
}

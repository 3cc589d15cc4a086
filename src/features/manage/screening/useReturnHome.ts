import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import { useTimeout } from '@/utils/useTimeout';

export const RETURN_HOME_DELAY_MS = 10_000;

/** Goes to the start page 10 s after the page showed; redraws do not start the wait again. */
export function useReturnHome(): void {
  const navigate = useNavigate();
  useTimeout(
    useCallback(() => navigate('/'), [navigate]),
    RETURN_HOME_DELAY_MS,
  );
}

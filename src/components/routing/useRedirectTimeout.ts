import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import { useTimeout } from '@/utils/useTimeout';

export const REDIRECT_DELAY = 10_000;

/** Leaves for the path once the screen has been shown for the delay without being left. */
export function useRedirectTimeout(path = '/', delay = REDIRECT_DELAY) {
  const navigate = useNavigate();
  useTimeout(useCallback(() => void navigate(path), [navigate, path]), delay);
}

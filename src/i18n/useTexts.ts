import { useEffect, useState } from 'react';
import { i18n } from './init';
import { ALL_TEXT_PIECES, loadTexts } from './textLoader';
import type { TextPiece } from './textPieces';

/**
 * Whether the given text pieces have arrived (all of them by default). A piece that could not be
 * fetched does not hold the screen back: its keys then read as their English fallback or path.
 */
export function useTexts(pieces: readonly TextPiece[] = ALL_TEXT_PIECES): boolean {
  const [ready, setReady] = useState(false);
  const wanted = pieces.join(',');

  useEffect(() => {
    let current = true;
    const done = () => current && setReady(true);
    loadTexts(i18n, wanted.split(',') as TextPiece[]).then(done, done);
    return () => {
      current = false;
    };
  }, [wanted]);

  return ready;
}

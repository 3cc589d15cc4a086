/*
 * Runs the loading animation in a frame with a button that switches looping on and off. Local
 * state feeds the isLoading prop, and the animation reports back through a callback that updates
 * the text below it.
 */
import { useState } from 'react';
import { Button } from '@/components/Button';
import { VemoLoaderAnimation } from '@/components/VemoLoader';
import { KitItem } from '../KitParts';
import type { KitSection } from '../types';
import kitStyles from '../kit.module.css';

function LoaderDemo() {
  // Counts the callback's calls, but the text only tests for more than zero, so it changes from
  // 'not yet' to 'yes' once and stays there until the component unmounts. Toggling the button does
  // not reset it.
  const [runs, setRuns] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  return (
    <>
      <div className={kitStyles.loaderFrame}>
        <VemoLoaderAnimation isLoading={isLoading} onFirstRunComplete={() => setRuns((count) => count + 1)} />
      </div>
      <p aria-live="polite">First run completed: {runs > 0 ? 'yes' : 'not yet'}</p>
      <Button variant="secondary" isSmall onClick={() => setIsLoading((loading) => !loading)}>
        {isLoading ? 'Stop looping after this run' : 'Keep looping'}
      </Button>
    </>
  );
}

export const loaderSection: KitSection = {
  id: 'loader',
  title: 'Loading animation',
  render: () => (
    <KitItem label="VemoLoader at double speed" wide>
      <LoaderDemo />
    </KitItem>
  ),
};

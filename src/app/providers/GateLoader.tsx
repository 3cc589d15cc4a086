import { lazy, Suspense } from 'react';
import { Loader } from '@/components/Loader';

// The animation player is large; the plain busy indicator stands in while it loads.
const VemoLoaderAnimation = lazy(() =>
  import('@/components/VemoLoader').then((module) => ({ default: module.VemoLoaderAnimation })),
);

export interface GateLoaderProps {
  isMobile?: boolean;
  isLoading: boolean;
  onFirstRunComplete: () => void;
}

/** The loading animation of the loading gates. */
export function GateLoader({ isMobile = false, isLoading, onFirstRunComplete }: GateLoaderProps) {
  return (
    <Suspense fallback={<Loader variant="fullScreen" size="large" />}>
      <VemoLoaderAnimation isMobile={isMobile} isLoading={isLoading} onFirstRunComplete={onFirstRunComplete} />
    </Suspense>
  );
}

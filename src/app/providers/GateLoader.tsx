import { useEffect } from 'react';
import { Loader } from '@/components/Loader';
import { lazyPiece } from '@/components/routing/lazyPiece';

export interface GateLoaderProps {
  isMobile?: boolean;
  isLoading: boolean;
  onFirstRunComplete: () => void;
}

/** The plain busy indicator in the animation's place; it has no run to wait for. */
function PlainGateLoader({ onFirstRunComplete }: GateLoaderProps) {
  useEffect(() => onFirstRunComplete(), [onFirstRunComplete]);
  return <Loader variant="fullScreen" size="large" />;
}

// The animation player is large; the plain busy indicator stands in while it loads, and for good
// when it cannot load, so that the gate still opens.
const VemoLoaderAnimation = lazyPiece<GateLoaderProps>(
  () => import('@/components/VemoLoader').then((module) => module.VemoLoaderAnimation),
  { fallback: <Loader variant="fullScreen" size="large" />, failed: (props) => <PlainGateLoader {...props} /> },
);

/** The loading animation of the loading gates. */
export function GateLoader({ isMobile = false, isLoading, onFirstRunComplete }: GateLoaderProps) {
  return <VemoLoaderAnimation isMobile={isMobile} isLoading={isLoading} onFirstRunComplete={onFirstRunComplete} />;
}

import { Component, useEffect, type ReactNode } from 'react';
import { Loader } from '@/components/Loader';
import { lazyPiece } from '@/components/routing/lazyPiece';
import { captureException } from '@/utils/errorReporting';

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

/**
 * Whatever the animation throws (its module while it runs, the player while it sets up or plays) puts the
 * plain loader in its place, so the gate still opens; the failure is reported.
 */
class PlayerBoundary extends Component<{ fallback: ReactNode; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.warn('The loading animation failed; the plain loader stands in:', error);
    captureException(error);
  }

  render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/** The loading animation of the loading gates. */
export function GateLoader({ isMobile = false, isLoading, onFirstRunComplete }: GateLoaderProps) {
  return (
    <PlayerBoundary fallback={<PlainGateLoader isLoading={isLoading} onFirstRunComplete={onFirstRunComplete} />}>
      <VemoLoaderAnimation isMobile={isMobile} isLoading={isLoading} onFirstRunComplete={onFirstRunComplete} />
    </PlayerBoundary>
  );
}

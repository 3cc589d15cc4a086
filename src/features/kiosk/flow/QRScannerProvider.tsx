import type { ReactNode } from 'react';
import { Loader } from '@/components/Loader';
import { lazyPiece } from '@/components/routing/lazyPiece';
import { native } from '@/utils/native';

// The permission check and its screen belong to the native shell; a browser asks for the camera itself.
// When it cannot load, the routes show without it and the scanner asks for the camera when it starts.
const CameraPermissionGate = lazyPiece<{ children?: ReactNode }>(() => import('./CameraPermissionGate').then((module) => module.CameraPermissionGate), {
  fallback: <Loader variant="fullScreen" size="large" />,
  failed: ({ children }) => children,
});

/** Wraps the sign-in routes: inside the native shell they show only while the camera may be used. */
export function QRScannerProvider({ children }: { children?: ReactNode }) {
  if (!native.isNativePlatform()) return <>{children}</>;
  return <CameraPermissionGate>{children}</CameraPermissionGate>;
}

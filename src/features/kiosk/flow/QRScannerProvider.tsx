import { lazy, Suspense, type ReactNode } from 'react';
import { Loader } from '@/components/Loader';
import { native } from '@/utils/native';

// The permission check and its screen belong to the native shell; a browser asks for the camera itself.
const CameraPermissionGate = lazy(() => import('./CameraPermissionGate').then((module) => ({ default: module.CameraPermissionGate })));

/** Wraps the sign-in routes: inside the native shell they show only while the camera may be used. */
export function QRScannerProvider({ children }: { children?: ReactNode }) {
  if (!native.isNativePlatform()) return <>{children}</>;
  return (
    <Suspense fallback={<Loader variant="fullScreen" size="large" />}>
      <CameraPermissionGate>{children}</CameraPermissionGate>
    </Suspense>
  );
}

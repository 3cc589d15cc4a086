// The code scanner over the barcode-scanning plugin. Inside the shell the camera picture lies behind
// the web view; in a browser the plugin needs a video element, which is laid behind the page instead.
import {
  BarcodeFormat,
  BarcodeScanner,
  LensFacing,
  type CameraPermissionState,
} from '@capacitor-mlkit/barcode-scanning';
import { Capacitor } from '@capacitor/core';
import { removePluginListeners } from '../pluginListeners';
import type { CameraPermission, NativeShell, ScanOptions, ScanResult } from './types';

const FORMATS = { QR_CODE: BarcodeFormat.QrCode } as const;

export function cameraPermissionFrom(state: CameraPermissionState): CameraPermission {
  switch (state) {
    case 'granted':
      return { granted: true };
    case 'denied':
      return { denied: true };
    case 'prompt':
      return { neverAsked: true };
    case 'prompt-with-rationale':
      return { asked: true };
    case 'limited':
      return { restricted: true };
    default:
      return { unknown: true };
  }
}

let previewElement: HTMLVideoElement | null = null;

function browserPreview(): HTMLVideoElement {
  const video = document.createElement('video');
  video.className = 'scanner-preview';
  video.muted = true;
  video.playsInline = true;
  Object.assign(video.style, { position: 'fixed', inset: '0', width: '100%', height: '100%', objectFit: 'cover', zIndex: '-1' });
  document.body.prepend(video);
  return video;
}

function removePreview(): void {
  previewElement?.remove();
  previewElement = null;
}

// The shell's core keeps the plugin's lazily built web part only once the call that built it has
// settled; calls made before then each build their own, and listeners added beside the scan in one tick
// would hear another instance than the one scanning. So every call waits for one first load.
let loaded: Promise<unknown> | undefined;
const pluginLoaded = () => (loaded ??= BarcodeScanner.isSupported().catch(() => undefined));

/** Ends the running scan: its listeners go and its promise resolves without content. */
let endRunningScan: (() => void) | null = null;

async function startScan(options: ScanOptions): Promise<ScanResult> {
  await pluginLoaded();
  return scan(options);
}

function scan({ targetedFormats, cameraDirection }: ScanOptions): Promise<ScanResult> {
  endRunningScan?.();
  return new Promise<ScanResult>((resolve, reject) => {
    const listeners = [
      BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
        const content = barcodes.find((barcode) => barcode.rawValue)?.rawValue;
        if (content !== undefined) finish(() => resolve({ hasContent: true, content }));
      }),
      BarcodeScanner.addListener('scanError', ({ message }) => finish(() => reject(new Error(message)))),
    ];
    const finish = (settle: () => void) => {
      if (endRunningScan === end) endRunningScan = null;
      listeners.forEach((handle) => void removePluginListeners(handle));
      settle();
    };
    const end = () => finish(() => resolve({ hasContent: false }));
    endRunningScan = end;
    if (!Capacitor.isNativePlatform()) previewElement ??= browserPreview();
    BarcodeScanner.startScan({
      formats: targetedFormats.map((format) => FORMATS[format]),
      lensFacing: cameraDirection === 'front' ? LensFacing.Front : LensFacing.Back,
      ...(previewElement ? { videoElement: previewElement } : {}),
    }).catch((error: unknown) => {
      removePreview();
      finish(() => reject(error));
    });
  });
}

async function stopScan(): Promise<void> {
  await pluginLoaded();
  endRunningScan?.();
  try {
    await BarcodeScanner.stopScan();
  } finally {
    removePreview();
  }
}

// The shell's web view and the page draw opaque backgrounds over the camera picture until they are cleared.
function pageLayers(): HTMLElement[] {
  return [document.documentElement, document.body];
}

async function hideBackground(): Promise<void> {
  pageLayers().forEach((layer) => layer.style.setProperty('background', 'transparent'));
}

async function showBackground(): Promise<void> {
  pageLayers().forEach((layer) => layer.style.removeProperty('background'));
}

export const webScanner: NativeShell['scanner'] = {
  checkPermission: async ({ force }) => {
    await pluginLoaded();
    const { camera } = force ? await BarcodeScanner.requestPermissions() : await BarcodeScanner.checkPermissions();
    return cameraPermissionFrom(camera);
  },
  hideBackground,
  showBackground,
  startScan,
  stopScan,
};

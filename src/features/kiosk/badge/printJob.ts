import type { PrintOptions } from '@/utils/native';

// The label printers of iOS are reached over IPP; the shell's other platforms take the bare address.
export function printerAddress(ipAddress: string, platform: string): string {
  return platform === 'ios' ? `ipp://${ipAddress}:631/ipp/print` : ipAddress;
}

/** The print plugin's content: its own prefix before the PNG's base64 text. */
export function printContent(pngDataUrl: string): string {
  return `base64://${pngDataUrl.slice(pngDataUrl.indexOf(',') + 1)}`;
}

export function badgePrintOptions(printer: string): PrintOptions {
  return { printer, orientation: 'portrait', monochrome: false, autoFit: true, margin: false, photo: true };
}

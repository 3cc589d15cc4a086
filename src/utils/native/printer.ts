// The shell's own badge-printer plugin. Its native side ships with the kiosk's shell and speaks to
// the network label printer; a browser has no web side, so there every print is refused.
import { registerPlugin } from '@capacitor/core';
import type { PrintOptions } from './types';

export interface PrinterPlugin {
  print(job: PrintOptions & { content: string }): Promise<{ accepted: boolean }>;
}

export const Printer = registerPlugin<PrinterPlugin>('Printer');

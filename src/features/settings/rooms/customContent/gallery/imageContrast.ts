// The two buttons drawn over a gallery preview pick a light or a dark icon from the brightness of the
// picture under them.
import { API_ROOT } from '@/config';
import { get } from '@/api/request';

export const DARK_BELOW = 160;

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The box cut to a picture of that size. */
export function clipBox(box: Box, width: number, height: number): Box {
  return { left: Math.max(0, box.left), top: Math.max(0, box.top), right: Math.min(width, box.right), bottom: Math.min(height, box.bottom) };
}

/** The mean of (R + G + B) / 3 over RGBA pixels; alpha is ignored. NaN for no pixels. */
export function meanBrightness(pixels: ArrayLike<number>): number {
  let total = 0;
  let count = 0;
  for (let index = 0; index + 3 < pixels.length; index += 4) {
    total += (pixels[index] + pixels[index + 1] + pixels[index + 2]) / 3;
    count += 1;
  }
  return count ? total / count : Number.NaN;
}

/** A region counts as dark below 160; a region without pixels does not. */
export const isDark = (brightness: number) => brightness < DARK_BELOW;

/** Whether an address is the service's own: only those are sent the bearer token. */
export function isServiceAddress(address: string): boolean {
  try {
    return new URL(address, API_ROOT).origin === new URL(API_ROOT).origin;
  } catch {
    return false;
  }
}

/** The picture's bytes: the service's own files with the token, any other address as a plain request without it. */
export async function fetchPicture(src: string, token: string | null): Promise<Blob> {
  const response = isServiceAddress(src) ? await get(src, {}, token) : await fetch(src, { credentials: 'omit', referrerPolicy: 'no-referrer' });
  if (!response.ok) throw new Error(`${response.status} ${response.statusText}`);
  return response.blob();
}

async function decode(blob: Blob): Promise<CanvasImageSource & { width: number; height: number }> {
  if (typeof createImageBitmap === 'function') return createImageBitmap(blob);
  const address = URL.createObjectURL(blob);
  try {
    const image = new Image();
    image.src = address;
    await image.decode();
    return image;
  } finally {
    URL.revokeObjectURL(address);
  }
}

/**
 * The brightness under each box, the boxes given in the picture's own pixels. Without a drawing context
 * every region counts as black.
 */
export async function brightnessUnder(blob: Blob, boxes: readonly (Box | null)[], scaleOf: (width: number) => number): Promise<number[]> {
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return boxes.map(() => 0);
  const picture = await decode(blob);
  canvas.width = picture.width;
  canvas.height = picture.height;
  context.drawImage(picture, 0, 0);
  const scale = scaleOf(picture.width);
  return boxes.map((box) => {
    if (!box) return 0;
    const clipped = clipBox({ left: box.left * scale, top: box.top * scale, right: box.right * scale, bottom: box.bottom * scale }, picture.width, picture.height);
    const width = Math.floor(clipped.right - clipped.left);
    const height = Math.floor(clipped.bottom - clipped.top);
    if (width <= 0 || height <= 0) return Number.NaN;
    return meanBrightness(context.getImageData(Math.floor(clipped.left), Math.floor(clipped.top), width, height).data);
  });
}

// The pixel size of a chosen picture, read in the page before the floor is saved with it.

/** How long a picture may take to decode before it counts as unreadable. */
export const IMAGE_DECODE_TIMEOUT = 10_000;

export interface ImageSize {
  width: number;
  height: number;
}

/**
 * Decodes the file from a local address (it is not sent again) and gives its natural size. A file that is
 * no picture, or takes longer than the time limit, rejects, so the caller never waits for ever.
 */
export function readImageSize(file: Blob, timeout = IMAGE_DECODE_TIMEOUT): Promise<ImageSize> {
  const address = URL.createObjectURL(file);
  const image = new Image();
  return new Promise<ImageSize>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The picture took too long to decode.')), timeout);
    const settle = (outcome: () => void) => {
      clearTimeout(timer);
      outcome();
    };
    image.onload = () =>
      settle(() => (image.naturalWidth > 0 && image.naturalHeight > 0 ? resolve({ width: image.naturalWidth, height: image.naturalHeight }) : reject(new Error('The picture has no size.'))));
    image.onerror = () => settle(() => reject(new Error('The file is not a picture.')));
    image.src = address;
  }).finally(() => {
    image.onload = null;
    image.onerror = null;
    URL.revokeObjectURL(address);
  });
}

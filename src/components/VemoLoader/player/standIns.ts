// Inert stand-ins for the player's modules that only text, image, footage and audio layers reach.
// The loading animation is shapes in a precomposition, so none of them has work to do; a layer that
// would need one fails loudly instead of drawing wrongly.

function unsupported(kind: string): never {
  throw new Error(`The animation player was built without ${kind} layers.`);
}

/** Fonts: the animation has none, so they are always "loaded". */
export class FontManagerStandIn {
  readonly isLoaded = true;
  addChars(): void {}
  addFonts(): void {}
}

/** Image preloading: no image or footage assets to wait for. */
export class ImagePreloaderStandIn {
  setCacheType(): void {}
  setAssetsPath(): void {}
  setPath(): void {}
  loadAssets(): void {}
  loadedImages(): boolean {
    return true;
  }
  loadedFootages(): boolean {
    return true;
  }
  destroy(): void {}
}

/** Audio: the player's controller, with no sounds to drive. */
export function audioControllerStandIn() {
  let volume = 1;
  return {
    setAudioFactory(): void {},
    pause(): void {},
    resume(): void {},
    setRate(): void {},
    mute(): void {},
    unmute(): void {},
    setVolume(value: number): void {
      volume = value;
    },
    getVolume(): number {
      return volume;
    },
  };
}

export function TextLayerStandIn(): never {
  return unsupported('text');
}

export function AudioLayerStandIn(): never {
  return unsupported('audio');
}

export function FootageLayerStandIn(): never {
  return unsupported('footage');
}

// Inert stand-ins for the player's modules that only text, image, footage and audio layers, masks,
// effects, strokes and gradients reach. The loading animation is filled shapes in a precomposition, so
// none of them has work to do; an animation that would need one fails loudly instead of drawing wrongly.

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

interface LayerData {
  hasMask?: boolean;
  masksProperties?: unknown[];
  ef?: unknown[];
}

/** Masks: every layer asks for its mask manager, which has nothing to draw without masks. */
export class MaskStandIn {
  constructor(data: LayerData) {
    if (data.hasMask || data.masksProperties?.length) unsupported('mask');
  }
  destroy(): void {}
}

/** Layer effects: every layer reads its effect list, which stays empty. */
export class EffectsManagerStandIn {
  readonly effectElements: never[] = [];
  constructor(data: LayerData) {
    if (data.ef?.length) unsupported('effect');
  }
}

/** The SVG filters of layer effects. */
export class SvgEffectsStandIn {
  constructor(element: { data: LayerData }) {
    if (element.data.ef?.length) unsupported('effect');
  }
  renderFrame(): void {}
  getEffects(): never[] {
    return [];
  }
}

export function StrokeStandIn(): never {
  return unsupported('stroked shape');
}

export function GradientStandIn(): never {
  return unsupported('gradient');
}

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

export function ImageLayerStandIn(): never {
  return unsupported('image');
}

export function SolidLayerStandIn(): never {
  return unsupported('solid');
}

/** The renderer also makes null layers of the layer types it does not know. */
export function NullLayerStandIn(): never {
  return unsupported('null');
}

/** Markers name parts of the timeline; the loading animation plays it whole. */
export function markerParserStandIn(markers: unknown[]): never[] {
  if (markers.length) unsupported('marker');
  return [];
}

/** The project's compositions, which only expressions look up. */
export function projectInterfaceStandIn() {
  return { currentFrame: 0, registerComposition(): void {} };
}

interface ShapeItemData {
  ty: string;
  it?: ShapeItemData[];
}

interface AnimationLayerData extends LayerData {
  ty: number;
  ks?: unknown;
  completed?: boolean;
  refId?: string;
  layers?: AnimationLayerData[] | null;
  shapes?: ShapeItemData[];
}

interface AnimationAsset {
  id: string;
  layers?: AnimationLayerData[] & { __used?: boolean };
}

interface AnimationData {
  layers: AnimationLayerData[];
  assets: AnimationAsset[];
  chars?: unknown[];
  __complete?: boolean;
}

// A precomposition's layers: its asset's own the first time, a copy for every other layer that shows it.
function compositionLayers(refId: string | undefined, assets: AnimationAsset[]): AnimationLayerData[] | null {
  const layers = assets.find((asset) => asset.id === refId)?.layers;
  if (!layers) return null;
  if (layers.__used) return JSON.parse(JSON.stringify(layers)) as AnimationLayerData[];
  layers.__used = true;
  return layers;
}

function checkShapes(items: ShapeItemData[] = []): void {
  for (const item of items) {
    // Free paths come with relative tangents that the player's own data manager makes absolute.
    if (item.ty === 'sh') unsupported('path');
    checkShapes(item.it);
  }
}

function completeLayers(layers: AnimationLayerData[], assets: AnimationAsset[]): void {
  for (const layer of layers) {
    if (!('ks' in layer) || layer.completed) continue;
    layer.completed = true;
    if (layer.ty === 0) {
      layer.layers = compositionLayers(layer.refId, assets);
      if (layer.layers) completeLayers(layer.layers, assets);
    } else if (layer.ty === 4) {
      checkShapes(layer.shapes);
    }
  }
}

/**
 * The data manager, for an animation handed over as data: it links each precomposition to its
 * layers, as the player's own does. That one also loads animations by address and brings older
 * formats, free paths and text up to date, in a worker it assembles from its own source; the
 * loading animation needs none of it.
 */
export const dataManagerStandIn = {
  completeAnimation(animation: AnimationData, onComplete: (data: AnimationData) => void): void {
    if (!animation.__complete) {
      if (animation.chars?.length) unsupported('text');
      completeLayers(animation.layers, animation.assets);
      animation.__complete = true;
    }
    onComplete(animation);
  },
  loadAnimation(): never {
    return unsupported('addressed');
  },
  loadData(): never {
    return unsupported('addressed');
  },
};

/** The SVG filters that only track mattes use. */
export const filtersStandIn = {
  createFilter: (): never => unsupported('matte'),
  createAlphaToLuminanceFilter: (): never => unsupported('matte'),
};

/** What the browser supports of masks and mattes, which the animation has none of. */
export const featureSupportStandIn = { maskType: true, svgLumaHidden: true, offscreenCanvas: false };

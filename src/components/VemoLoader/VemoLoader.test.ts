import { describe, expect, it } from 'vitest';
import { VemoLoader } from './VemoLoader';

interface Layer {
  ty: number;
  nm: string;
}

// Precompositions, nulls, solids and shapes: what the player draws without its text, image and audio parts.
const DRAWN_LAYER_TYPES = [0, 1, 3, 4];

describe('the loading animation', () => {
  it('uses only layers that the built player draws', () => {
    const layers: Layer[] = [...VemoLoader.layers, ...VemoLoader.assets.flatMap((asset) => asset.layers ?? [])];
    expect(layers.length).toBeGreaterThan(1);
    expect(layers.filter((layer) => !DRAWN_LAYER_TYPES.includes(layer.ty)).map((layer) => layer.nm)).toEqual([]);
  });
});

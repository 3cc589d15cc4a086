import { describe, expect, it } from 'vitest';
import { VemoLoader } from './VemoLoader';

interface ShapeItem {
  ty: string;
  it?: ShapeItem[];
}

interface Layer {
  ty: number;
  nm: string;
  hasMask?: boolean;
  ef?: unknown[];
  tt?: number;
  td?: number;
  shapes?: ShapeItem[];
}

// Precompositions and shapes: what the player draws without its text, image, solid, null and audio parts.
const DRAWN_LAYER_TYPES = [0, 4];
// Strokes and gradients are left out of the player too, and free paths with the data manager that completes them.
const UNDRAWN_SHAPE_ITEMS = ['st', 'gf', 'gs', 'sh'];

const shapeItems = (items: ShapeItem[] = []): ShapeItem[] => items.flatMap((item) => [item, ...shapeItems(item.it)]);

describe('the loading animation', () => {
  const layers: Layer[] = [...VemoLoader.layers, ...VemoLoader.assets.flatMap((asset) => asset.layers ?? [])];

  it('uses only what the built player draws', () => {
    expect(layers.length).toBeGreaterThan(1);
    expect(layers.filter((layer) => !DRAWN_LAYER_TYPES.includes(layer.ty)).map((layer) => layer.nm)).toEqual([]);
    expect(layers.filter((layer) => layer.hasMask || layer.ef?.length || layer.tt || layer.td).map((layer) => layer.nm)).toEqual([]);
    const undrawn = layers.flatMap((layer) => shapeItems(layer.shapes)).filter((item) => UNDRAWN_SHAPE_ITEMS.includes(item.ty));
    expect(undrawn).toEqual([]);
    expect(VemoLoader.markers).toEqual([]);
  });
});

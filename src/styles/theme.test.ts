/*
 * Checks that a valid hex colour is written to three CSS variables of the given element, and that
 * a refused one changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { applyPrimaryColor } from './theme';

describe('applyPrimaryColor', () => {
  it('sets the company colour with its darker and lighter shades on the root element', () => {
    const root = document.createElement('div');
    expect(applyPrimaryColor('#6600cc', root)).toBe(true);
    expect(root.style.getPropertyValue('--primary-color')).toBe('#6600cc');
    // The expected shades match each channel divided by its factor: 102 / 1.1 rounds to 93 (5d),
    // and 102 / 0.9 to 113 (71).
    expect(root.style.getPropertyValue('--primary-darker-color')).toBe('#5d00b9');
    expect(root.style.getPropertyValue('--primary-lighter-color')).toBe('#7100e3');
  });

  it('leaves the current colour in place for a text that is no colour', () => {
    const root = document.createElement('div');
    applyPrimaryColor('#4205DD', root);
    expect(applyPrimaryColor('purple', root)).toBe(false);
    expect(root.style.getPropertyValue('--primary-color')).toBe('#4205DD');
  });
});

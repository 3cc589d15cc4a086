/*
 * Checks the brightness threshold, the cutting of button boxes and the test for the service's own
 * addresses, all as plain functions without a canvas.
 */
import { describe, expect, it } from 'vitest';
import { API_ROOT } from '@/config';
import { clipBox, isDark, isServiceAddress, meanBrightness } from './imageContrast';

/**
 * Flattens colours into RGBA order with alpha 0, which must not affect the mean.
 */
const pixels = (...rgb: [number, number, number][]) => rgb.flatMap(([r, g, b]) => [r, g, b, 0]);

describe('the overlay buttons over a picture', () => {
  // The first case averages (255 + 250 + 20) / 3 = 175, which is light; the second gives 90. The
  // fourth comes to about 159.3, just under 160. No pixels give NaN, which compares as not below.
  it.each([
    ['a mostly white area keeps the grey icon', pixels([255, 255, 255], [250, 250, 250], [20, 20, 20]), false],
    ['a dark area turns the icon white', pixels([10, 10, 10], [200, 200, 200], [60, 60, 60]), true],
    ['160 is light', pixels([160, 160, 160]), false],
    ['just below 160 is dark, alpha aside', [159, 160, 159, 255], true],
    ['no pixels is not dark', [], false],
  ])('%s', (_case, region, dark) => {
    expect(isDark(meanBrightness(region))).toBe(dark);
  });

  it('cuts a button box to the picture', () => {
    expect(clipBox({ left: -4, top: -2, right: 30, bottom: 130 }, 20, 100)).toEqual({ left: 0, top: 0, right: 20, bottom: 100 });
  });

  // Relative addresses resolve against the API root. Whole origins are compared, so an address
  // that merely begins with the same text does not count.
  it.each([
    [`${API_ROOT}/media/uploads/1/a.png`, true],
    ['/media/uploads/1/a.png', true],
    ['https://cdn.example.com/a.png', false],
    [`${API_ROOT}.evil.example/a.png`, false],
  ])('%s is the service\'s own: %s', (address, own) => {
    expect(isServiceAddress(address)).toBe(own);
  });
});

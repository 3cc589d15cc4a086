/*
 * Checks the pure functions behind the gallery editor without rendering anything. The first group
 * follows an interval from stored text to its parts and back, including the fallback to five
 * minutes. The second covers upload names, picture records, the selection links, replacement and
 * the opening state.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  galleryImage,
  galleryState,
  intervalParts,
  intervalText,
  parseInterval,
  replaceImage,
  selectionLinks,
  uploadName,
} from './galleryContent';
import type { GalleryImage } from '../types';

describe('rotation intervals', () => {
  // The match is anchored at the end of the text, so PT1H30M yields its last number and letter, 30
  // and M. Letters of either case match, while PTM has no digits and gives an empty list.
  it.each([
    ['PT5M', ['5M', '5', 'M']],
    ['PT1H30M', ['30M', '30', 'M']],
    ['PT10S', ['10S', '10', 'S']],
    ['pt5m', ['5m', '5', 'm']],
    ['PTM', []],
    ['', []],
  ])('parseInterval(%j) is %j', (text, match) => {
    expect(parseInterval(text)).toEqual(match);
  });

  it.each([
    ['PT1H30M', { duration: '30', unit: 'M' }],
    ['PT10S', { duration: '10', unit: 'S' }],
    ['PT2H', { duration: '2', unit: 'H' }],
  ])('%j opens as %j', (stored, parts) => {
    expect(intervalParts(stored)).toEqual(parts);
  });

  // Units are compared by exact case, so the "m" of pt5m is parsed but then rejected. Without a
  // match, or without any text, the letter is undefined and the note prints that word.
  it.each([
    ['pt5m', 'm'],
    ['PTM', undefined],
    [undefined, undefined],
  ])('%j opens as five minutes after a console note', (stored, letter) => {
    // Silences the console and records the call at once.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(intervalParts(stored)).toEqual({ duration: '5', unit: 'M' });
    expect(warn).toHaveBeenCalledWith(`Unexpected unit value received: ${letter}`);
  });

  it('is written back with its prefix, the duration as typed and the unit', () => {
    expect(intervalText({ duration: '45', unit: 'S' })).toBe('PT45S');
    // An empty duration is written as it stands; nothing is filled in or checked at this point.
    expect(intervalText({ duration: '', unit: 'H' })).toBe('PTH');
  });
});

describe('gallery pictures', () => {
  // Every dot but the one before the extension becomes a dash, a space does too, and a slash
  // becomes an underscore. That is how "../../" turns into "--_--_".
  it.each([
    ['my holiday.final.png', 'my-holiday-final.png'],
    ['../../etc/passwd.png', '--_--_etc_passwd.png'],
    ['.hidden.jpg', '-hidden.jpg'],
    ['plain.svg', 'plain.svg'],
  ])('%j is uploaded as %j', (name, sent) => {
    expect(uploadName(name)).toBe(sent);
  });

  it('records a picture with the chosen name and the stored address', () => {
    const file = new File(['x'], 'my holiday.final.png', { type: 'image/png', lastModified: Date.UTC(2026, 0, 2) });
    // The file holds the single byte "x", hence size 1. The last two arguments show up only in the
    // uid, which is repeated inside originFileObj.
    expect(galleryImage(file, { id: 'f1', url: 'https://files.example/f1.png' }, 1700000000000, 2)).toEqual({
      id: 'f1',
      src: 'https://files.example/f1.png',
      name: 'my holiday.final.png',
      size: 1,
      type: 'image/png',
      lastModified: Date.UTC(2026, 0, 2),
      uid: 'rc-upload-1700000000000-2',
      lastModifiedDate: '2026-01-02T00:00:00.000Z',
      percent: 0,
      originFileObj: { uid: 'rc-upload-1700000000000-2' },
      state: 'ready',
    });
  });

  // An empty gallery is a case of its own: 0 of 0 would otherwise count as all selected and hide
  // "Select all".
  it.each([
    [0, 0, { selectAll: true, deselectAll: true }],
    [3, 0, { selectAll: true, deselectAll: false }],
    [3, 2, { selectAll: true, deselectAll: false }],
    [3, 3, { selectAll: false, deselectAll: true }],
  ])('with %i pictures and %i selected the links are %j', (images, selected, links) => {
    expect(selectionLinks(images, selected)).toEqual(links);
  });

  it('a replaced picture keeps its place and fields and is selected last', () => {
    // A partial record will do, since replaceImage spreads whatever fields it finds and overrides
    // just id, src and file.
    const image = (id: string) => ({ id, src: `/${id}`, name: id }) as GalleryImage;
    const next = replaceImage({ images: [image('a'), image('b')], selected: ['b'] }, 'a', { id: 'c', url: '/c' });
    expect(next.images).toEqual([{ id: 'c', src: '/c', name: 'a', file: { id: 'c', url: '/c' } }, image('b')]);
    expect(next.selected).toEqual(['b', 'c']);
  });

  it('a section without gallery content opens empty at five minutes', () => {
    // Content that is not a gallery takes the default directly, so no stored interval is parsed.
    expect(galleryState({ text: {} })).toEqual({ images: [], selected: [], interval: { duration: '5', unit: 'M' } });
    expect(galleryState(null).images).toEqual([]);
  });
});

/*
 * Pins down which displays a save of the picker keeps, drops or adds, and which models may show
 * content. Both functions are called directly with plain values, so neither table needs rendering
 * or a store.
 */
import { describe, expect, it } from 'vitest';
import type { RoomDevice } from '../../api/roomDevice';
import { canShowContent, chosenDevices } from './deviceChoice';

/**
 * Sets just `id` and `type`, the two fields the tested functions read; the cast covers the rest of
 * `RoomDevice`.
 */
const device = (id: string, type = 'VEMO_13') => ({ id, type }) as RoomDevice;

describe('the displays of an item after the picker', () => {
  it.each([
    ['keeps a display hidden by the filters', ['a', 'b'], [device('b')], [device('b')], ['a', 'b']],
    ['drops a listed display that was unticked', ['a', 'b'], [device('a'), device('b')], [device('b')], ['b']],
    ['adds the ticked ones', [], [device('a'), device('b')], [device('a'), device('b')], ['a', 'b']],
    ['keeps a display of a model the picker does not offer', ['dovra'], [device('a')], [], ['dovra']],
  ])('%s', (_case, current, listed, ticked, expected) => expect(chosenDevices(current, listed, ticked)).toEqual(expected));

  it.each([
    ['VEMO_6', true],
    ['VEMO_13', true],
    ['VEMO_32', true],
    ['VEMO_6_DOVRA', false],
    ['VEMO_6_KESTA', false],
    ['VEMO_LANTO', false],
  ])('%s can show content: %s', (type, offered) => expect(canShowContent({ type })).toBe(offered));
});

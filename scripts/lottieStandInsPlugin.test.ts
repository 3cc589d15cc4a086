/*
 * Tests the plugin's helpers directly, without a build: one cuts methods out of the animation
 * item's source text, the other lists expected player files that are absent from a folder.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { missingPlayerFiles, withoutItemMethods } from './lottieStandInsPlugin';

/**
 * The cut runs from a definition at the start of a line through the first line holding only "};"
 * and its newline. The empty last element supplies that newline for mute.
 */
const ITEM = ['AnimationItem.prototype.play = function () {', '  this.trigger("play");', '};', 'AnimationItem.prototype.mute = function () {', '  this.audioController.mute();', '};', ''].join('\n');

describe("the animation item's unused methods", () => {
  it('leave the module whole but for their own definitions', () => {
    expect(withoutItemMethods(ITEM, ['mute'])).toBe(['AnimationItem.prototype.play = function () {', '  this.trigger("play");', '};', ''].join('\n'));
  });

  it('fail the build once the player no longer defines one of them', () => {
    expect(() => withoutItemMethods(ITEM, ['setLoop'])).toThrow('The animation item has no method "setLoop" any more');
  });
});

describe("the player's files", () => {
  it('are all where the stand-ins expect them in the installed player', () => {
    expect(missingPlayerFiles(path.join(import.meta.dirname, '../node_modules/lottie-web/player/js'))).toEqual([]);
  });

  it('fail the build when one has moved', () => {
    const player = mkdtempSync(path.join(tmpdir(), 'player-'));
    // The new folder is empty, so every expected file is reported.
    expect(missingPlayerFiles(player)).toContain('utils/DataManager.js');
  });
});

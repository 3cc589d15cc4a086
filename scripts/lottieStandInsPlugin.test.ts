import { describe, expect, it } from 'vitest';
import { withoutItemMethods } from './lottieStandInsPlugin';

const ITEM = ['AnimationItem.prototype.play = function () {', '  this.trigger("play");', '};', 'AnimationItem.prototype.mute = function () {', '  this.audioController.mute();', '};', ''].join('\n');

describe("the animation item's unused methods", () => {
  it('leave the module whole but for their own definitions', () => {
    expect(withoutItemMethods(ITEM, ['mute'])).toBe(['AnimationItem.prototype.play = function () {', '  this.trigger("play");', '};', ''].join('\n'));
  });

  it('fail the build once the player no longer defines one of them', () => {
    expect(() => withoutItemMethods(ITEM, ['setLoop'])).toThrow('The animation item has no method "setLoop" any more');
  });
});

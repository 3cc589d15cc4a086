/*
 * Builds the animation item from temporary copies of the lottie-web sources and checks which
 * changes to the player make the plugin fail the build. Each case passes a change to buildWith,
 * which has playerCopy apply it to a fresh copy and then returns the failure message, or null. The
 * copies are remembered in one shared array and deleted after each test.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { fixtureBuild } from './fixtures/fixtureBuild';
import { lottieStandInsPlugin } from './lottieStandInsPlugin';

const INSTALLED = path.join(import.meta.dirname, '../node_modules/lottie-web/player/js');
const ITEM = 'animation/AnimationItem.js';
const copies: string[] = [];
// Calling splice(0) empties the array while returning its contents, so the next test starts with
// no folders to remove.
afterEach(() => copies.splice(0).forEach((copy) => rmSync(copy, { recursive: true, force: true })));

/** A copy of the installed player, changed as a new release might change it. */
function playerCopy(change: (player: string) => void) {
  const root = mkdtempSync(path.join(tmpdir(), 'player-build-'));
  copies.push(root);
  const player = path.join(root, 'player/js');
  cpSync(INSTALLED, player, { recursive: true });
  change(player);
  // The entry lies beside player/js, not in it, so the plugin's moduleOf returns null for it and
  // its code is not searched for gaps.
  writeFileSync(path.join(root, 'entry.js'), `import AnimationItem from './player/js/${ITEM}';\nexport default AnimationItem;\n`);
  return { root, player };
}

/**
 * If the text to replace is absent, the code is written back unchanged, so a case depends on its
 * search string occurring in the installed item.
 */
const editItem = (player: string, edit: (code: string) => string) => writeFileSync(path.join(player, ITEM), edit(readFileSync(path.join(player, ITEM), 'utf8')));

/** Builds the animation item of the copy through the plugin: the message of the failure, or null. */
async function buildWith(change: (player: string) => void): Promise<string | null> {
  const { root, player } = playerCopy(change);
  return (await fixtureBuild(root, [lottieStandInsPlugin({ playerSources: player })])).failure;
}

describe('the animation player built through its stand-ins', () => {
  it('builds as installed', async () => {
    expect(await buildWith(() => undefined)).toBeNull();
  });

  it.each<[string, (player: string) => void, string]>([
    [
      'a kept module calls a method its stand-in lacks',
      (player) => editItem(player, (code) => code.replace('this.imagePreloader.setCacheType(', "this.imagePreloader.setCrossOrigin('anonymous');\n  this.imagePreloader.setCacheType(")),
      `${ITEM}: imagePreloader.setCrossOrigin (ImagePreloaderStandIn)`,
    ],
    ['a kept module reads a field its stand-in lacks', (player) => editItem(player, (code) => code.replace('dataManager.completeAnimation(', 'dataManager.version;\n  dataManager.completeAnimation(')), `${ITEM}: dataManager.version (dataManagerStandIn)`],
    ['a replaced module has moved', (player) => rmSync(path.join(player, 'utils/DataManager.js')), 'The animation player no longer has utils/DataManager.js'],
    ['a method left out is no longer defined', (player) => editItem(player, (code) => code.replace('AnimationItem.prototype.setLoop = function', 'AnimationItem.prototype.setLooping = function')), 'The animation item has no method "setLoop" any more'],
  ])('fails when %s', async (_case, change, message) => {
    expect(await buildWith(change)).toContain(message);
  });
});

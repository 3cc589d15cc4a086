// Serves parts of a text tree as their own modules: "src/locales/<lang>/<set>.json?piece=<name>".
// The screens of one face need only some of the tree before their first paint, so each piece is
// its own chunk and the rest is fetched beside the first requests. Every language but English comes
// completed with English (the lookups' fallback), so a face fetches its pieces in one language only.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { TEXT_PIECES, completeTextTree, pickTextPiece, type TextPiece } from '../src/i18n/textPieces.ts';

const PIECE_ID = /\/src\/locales\/([a-z]{2})\/(default|whitelabel)\.json\?piece=([a-z]+)$/;
const ENGLISH = 'en';

export function textPiecesPlugin(): Plugin {
  return {
    name: 'myvemo-text-pieces',
    enforce: 'pre',
    load(id) {
      const match = PIECE_ID.exec(id);
      if (!match) return null;
      const [, language, set] = match;
      const piece = match[3] as TextPiece;
      if (!TEXT_PIECES.includes(piece)) this.error(`Unknown text piece "${piece}" in ${id}`);
      const file = id.slice(0, id.indexOf('?'));
      this.addWatchFile(file);
      const read = (path: string) => JSON.parse(readFileSync(path, 'utf8'));
      let tree = read(file);
      if (language !== ENGLISH) {
        // The same set's English file, beside the language's own folder.
        const english = join(file, '..', '..', ENGLISH, `${set}.json`);
        this.addWatchFile(english);
        tree = completeTextTree(tree, read(english));
      }
      // A JSON.parse of one string literal is the quickest way for the browser to read a large tree.
      return `export default JSON.parse(${JSON.stringify(JSON.stringify(pickTextPiece(tree, piece)))});`;
    },
  };
}

// Serves parts of a text tree as their own modules: "src/locales/<lang>/<set>.json?piece=<name>".
// The screens of one face need only some of the tree before their first paint, so each piece is
// its own chunk and the rest is fetched beside the first requests.
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { TEXT_PIECES, pickTextPiece, type TextPiece } from '../src/i18n/textPieces.ts';

const PIECE_ID = /\/src\/locales\/[a-z]{2}\/(?:default|whitelabel)\.json\?piece=([a-z]+)$/;

export function textPiecesPlugin(): Plugin {
  return {
    name: 'myvemo-text-pieces',
    enforce: 'pre',
    load(id) {
      const match = PIECE_ID.exec(id);
      if (!match) return null;
      const piece = match[1] as TextPiece;
      if (!TEXT_PIECES.includes(piece)) this.error(`Unknown text piece "${piece}" in ${id}`);
      const file = id.slice(0, id.indexOf('?'));
      this.addWatchFile(file);
      const tree = JSON.parse(readFileSync(file, 'utf8'));
      // A JSON.parse of one string literal is the quickest way for the browser to read a large tree.
      return `export default JSON.parse(${JSON.stringify(JSON.stringify(pickTextPiece(tree, piece)))});`;
    },
  };
}

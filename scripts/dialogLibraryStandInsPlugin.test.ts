/*
 * Compares the hash of the installed react-modal scripts with the recorded one, then shows that an
 * edited copy hashes differently. Both tests call the same function as the plugin's buildStart.
 */
import { cpSync, mkdtempSync, appendFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { CHECKED_LIBRARY_FINGERPRINT, libraryFingerprint } from './dialogLibraryStandInsPlugin';

const installedLibraryCode = () => path.join(import.meta.dirname, '../node_modules/react-modal/lib');

describe("the dialog library's stand-ins", () => {
  it('were checked against the installed library', () => {
    expect(libraryFingerprint(installedLibraryCode())).toBe(CHECKED_LIBRARY_FINGERPRINT);
  });

  it('stop the build when the library code changes', () => {
    const copy = mkdtempSync(path.join(tmpdir(), 'dialog-library-'));
    cpSync(installedLibraryCode(), copy, { recursive: true });
    // Content is hashed along with paths, so one appended line changes the result without any file
    // being added.
    appendFileSync(path.join(copy, 'helpers/safeHTMLElement.js'), '\nexports.canUseViewport = EE.canUseViewport;\n');
    expect(libraryFingerprint(copy)).not.toBe(CHECKED_LIBRARY_FINGERPRINT);
  });
});

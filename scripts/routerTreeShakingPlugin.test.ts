/*
 * Tests the plugin's text matching without a build: first on a small made-up bundle, then on the
 * production files of the installed router, so an upgrade that changes how the components are
 * created fails here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { markComponentsPure, unmarkedComponents } from './routerTreeShakingPlugin';

const ROUTER_BUNDLE = path.join(import.meta.dirname, '../node_modules/react-router/dist/production');

describe("the router's components", () => {
  it('are marked pure and unnamed, each by its name', () => {
    const code = ['var Link = React10.forwardRef(', '  function LinkWithRef() {}', ');', 'Link.displayName = "Link";', 'var other = 1;'].join('\n');
    const result = markComponentsPure(code);
    expect(result.components).toEqual(['Link']);
    // The name's pattern stops before the line break, so an empty line stays where the name was
    // and later lines keep their numbers.
    expect(result.code).toBe(['var Link = /* @__PURE__ */ React10.forwardRef(', '  function LinkWithRef() {}', ');', '', 'var other = 1;'].join('\n'));
  });

  it('are all found in the installed router', () => {
    // Components may be spread over several bundle files, so the names from all of them are pooled
    // before the check.
    const components = readdirSync(ROUTER_BUNDLE)
      .filter((file) => file.endsWith('.mjs'))
      .flatMap((file) => markComponentsPure(readFileSync(path.join(ROUTER_BUNDLE, file), 'utf8')).components);
    expect(unmarkedComponents(new Set(components))).toEqual([]);
  });

  it('name each one a changed router no longer creates as expected', () => {
    expect(unmarkedComponents(new Set(['Link', 'Form']))).toEqual(['NavLink']);
  });
});

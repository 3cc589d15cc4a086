// Lets the build leave out what the router defines but this app never renders: its link, navigation
// link and form components (the app has links of its own) with their framework-mode prefetching and
// module loading. The router's bundle creates each component with a `forwardRef` call and then names
// it (`Link.displayName = "Link"`); the bundler keeps both, since neither is known to be free of side
// effects. This marks those calls pure and drops the names, which only development tools show.
// The build tells a build without the router (nothing of its package loaded) from a router it no longer
// recognises (its package loaded, but no module where its bundles were), and a production entry that
// has moved from where the alias in vite.config.ts points.
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Plugin } from 'vite';

const ROUTER_BUNDLE = /^dist\/.+\.mjs$/;
const COMPONENT = /(\b(?:var|let|const)\s+(\w+)\s*=\s*)(React\d*\.forwardRef\()/g;
const DISPLAY_NAME = /^\w+\.displayName = "[^"]*";$/gm;

/** The components the build must be able to leave out; a router that creates one differently keeps it. */
export const EXPECTED_COMPONENTS = ['Link', 'NavLink', 'Form'] as const;

/** The router module with its `forwardRef` components marked pure and unnamed, and the names it marked. */
export function markComponentsPure(code: string): { code: string; components: string[] } {
  const components: string[] = [];
  const marked = code.replace(COMPONENT, (_match, declaration: string, name: string, call: string) => {
    components.push(name);
    return `${declaration}/* @__PURE__ */ ${call}`;
  });
  return { code: marked.replace(DISPLAY_NAME, ''), components };
}

/** The expected components that none of the router's modules created as this plugin expects. */
export function unmarkedComponents(marked: ReadonlySet<string>): string[] {
  return EXPECTED_COMPONENTS.filter((name) => !marked.has(name));
}

const installedRouter = () => path.dirname(createRequire(import.meta.url).resolve('react-router/package.json'));

export interface RouterTreeShakingOptions {
  /** The router package's folder (the installed one unless a test builds against a copy of its own). */
  routerPackage?: string;
  /** The router's production entry that the build's alias (in vite.config.ts) points at, when it has one. */
  productionEntry?: string;
}

export function routerTreeShakingPlugin({ routerPackage = installedRouter(), productionEntry }: RouterTreeShakingOptions = {}): Plugin {
  const root = `${routerPackage.replaceAll('\\', '/')}/`;
  const loaded = new Set<string>();
  let bundlesSeen = false;
  const marked = new Set<string>();
  return {
    name: 'myvemo-router-tree-shaking',
    apply: 'build',
    buildStart() {
      loaded.clear();
      bundlesSeen = false;
      marked.clear();
      if (productionEntry && !existsSync(productionEntry)) {
        this.error(`The router's production build is no longer at ${productionEntry}: point the react-router alias in vite.config.ts at where it is now.`);
      }
    },
    transform(code, id) {
      const file = id.split('?')[0].replaceAll('\\', '/');
      if (!file.startsWith(root)) return null;
      const module = file.slice(root.length);
      loaded.add(module);
      if (!ROUTER_BUNDLE.test(module)) return null;
      bundlesSeen = true;
      const result = markComponentsPure(code);
      result.components.forEach((name) => marked.add(name));
      return { code: result.code, map: null };
    },
    buildEnd(error) {
      // A build that loaded nothing of the router has nothing to check.
      if (error || loaded.size === 0) return;
      if (!bundlesSeen) {
        this.error(`The build takes the router from ${[...loaded].join(', ')}, where routerTreeShakingPlugin does not look for its bundles: revisit it.`);
      }
      const missing = unmarkedComponents(marked);
      if (missing.length > 0) this.error(`The router bundle no longer creates ${missing.join(', ')} with forwardRef as expected: revisit routerTreeShakingPlugin.`);
    },
  };
}

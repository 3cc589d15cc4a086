// Lets the build leave out what the router defines but this app never renders: its link, navigation
// link and form components (the app has links of its own) with their framework-mode prefetching and
// module loading. The router's bundle creates each component with a `forwardRef` call and then names
// it (`Link.displayName = "Link"`); the bundler keeps both, since neither is known to be free of side
// effects. This marks those calls pure and drops the names, which only development tools show.
import type { Plugin } from 'vite';

const ROUTER_BUNDLE = /\/node_modules\/react-router\/dist\/.+\.mjs$/;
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

export function routerTreeShakingPlugin(): Plugin {
  let routerSeen = false;
  const marked = new Set<string>();
  return {
    name: 'myvemo-router-tree-shaking',
    apply: 'build',
    buildStart() {
      routerSeen = false;
      marked.clear();
    },
    transform(code, id) {
      if (!ROUTER_BUNDLE.test(id.split('?')[0].replaceAll('\\', '/'))) return null;
      routerSeen = true;
      const result = markComponentsPure(code);
      result.components.forEach((name) => marked.add(name));
      return { code: result.code, map: null };
    },
    buildEnd(error) {
      // A build without the router has nothing to check; one with it must have found each component.
      if (error || !routerSeen) return;
      const missing = unmarkedComponents(marked);
      if (missing.length > 0) this.error(`The router bundle no longer creates ${missing.join(', ')} with forwardRef as expected: revisit routerTreeShakingPlugin.`);
    },
  };
}

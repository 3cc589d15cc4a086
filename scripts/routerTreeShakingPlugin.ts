// Lets the build leave out what the router defines but this app never renders: its link, navigation
// link and form components (the app has links of its own) with their framework-mode prefetching and
// module loading. The router's bundle creates each component with a `forwardRef` call and then names
// it (`Link.displayName = "Link"`); the bundler keeps both, since neither is known to be free of side
// effects. This marks those calls pure and drops the names, which only development tools show.
import type { Plugin } from 'vite';

const ROUTER_BUNDLE = /\/node_modules\/react-router\/dist\/.+\.mjs$/;
const COMPONENT = /(=\s*)(React\d*\.forwardRef\()/g;
const DISPLAY_NAME = /^\w+\.displayName = "[^"]*";$/gm;

export function routerTreeShakingPlugin(): Plugin {
  let components = 0;
  return {
    name: 'myvemo-router-tree-shaking',
    apply: 'build',
    buildStart() {
      components = 0;
    },
    transform(code, id) {
      if (!ROUTER_BUNDLE.test(id.split('?')[0].replaceAll('\\', '/'))) return null;
      const marked = code.replace(COMPONENT, (_match, assignment: string, call: string) => {
        components += 1;
        return `${assignment}/* @__PURE__ */ ${call}`;
      });
      return { code: marked.replace(DISPLAY_NAME, ''), map: null };
    },
    buildEnd(error) {
      // A router upgrade that writes its components differently would silently bring them back.
      if (!error && components === 0) this.error('The router bundle no longer creates its components as expected: revisit routerTreeShakingPlugin.');
    },
  };
}

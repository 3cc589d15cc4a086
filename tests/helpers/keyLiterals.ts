// Finds the text keys written in source code that the English tree lacks, read by the TypeScript
// parser: every string that looks like a key of a namespace wherever it stands (an argument, a prop,
// a constant, a branch of a conditional), the fixed start of a template that builds a key, and the
// literal keys outside the namespaces (the server sentences at the root) passed to a lookup. What
// `tIfExists` is given is left out: its key may be missing by design, the caller's fallback then shows.
import ts from 'typescript';
import { textLeaves, type TextTree } from './textTree';

type Use = 'key' | 'prefix' | 'root';

const LOOKUPS = new Set(['t', 'tServer']);
const OPTIONAL_LOOKUP = 'tIfExists';
const KEY_PROP = 'i18nKey';

function lookupOf(node: ts.Node): string | undefined {
  const parent = node.parent;
  if (!ts.isCallExpression(parent) || parent.arguments[0] !== node) return undefined;
  const callee = parent.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
}

function isKeyProp(node: ts.Node): boolean {
  const attribute = ts.isJsxExpression(node.parent) ? node.parent.parent : node.parent;
  return ts.isJsxAttribute(attribute) && attribute.name.getText() === KEY_PROP;
}

/** The keys, key prefixes and root keys written in the source, with their lines. */
function keyUses(source: string, fileName: string, namespaces: readonly string[]) {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, kind);
  const namespaced = (text: string) => !/\s/.test(text) && namespaces.some((namespace) => text.startsWith(`${namespace}.`));
  const uses: { text: string; use: Use; line: number }[] = [];
  const add = (node: ts.Node, text: string, use: Use) =>
    uses.push({ text, use, line: file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1 });

  const visit = (node: ts.Node): void => {
    const lookup = lookupOf(node);
    if (lookup === OPTIONAL_LOOKUP) return;
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      if (namespaced(node.text)) add(node, node.text, node.text.endsWith('.') ? 'prefix' : 'key');
      else if (LOOKUPS.has(lookup ?? '') || isKeyProp(node)) add(node, node.text, 'root');
    } else if (ts.isTemplateExpression(node) && namespaced(node.head.text)) {
      add(node, node.head.text, 'prefix');
    }
    ts.forEachChild(node, visit);
  };
  ts.forEachChild(file, visit);
  return uses;
}

/**
 * A reader of sources against the tree: each key of a source that the tree lacks, as "line: key".
 * A key is known when the tree holds its text, its plural forms or keys below it (a constant that
 * keys are built from); a prefix when some key starts with it; a root key when the tree's root or a
 * namespace holds its text.
 */
export function unknownKeysOf(tree: TextTree): (source: string, fileName: string) => string[] {
  const texts = textLeaves(tree);
  const keys = [...texts.keys()];
  // The path of every node above a text: "desktop", "desktop.analytics", …
  const nodes = new Set(
    keys.flatMap((key) => {
      const segments = key.split('.');
      return segments.slice(1).map((_, index) => segments.slice(0, index + 1).join('.'));
    }),
  );
  const namespaces = Object.keys(tree).filter((name) => typeof tree[name] === 'object');
  const known: Record<Use, (text: string) => boolean> = {
    key: (text) => texts.has(text) || texts.has(`${text}_one`) || texts.has(`${text}_other`) || nodes.has(text),
    prefix: (text) => keys.some((key) => key.startsWith(text)),
    root: (text) => typeof tree[text] === 'string' || texts.has(text),
  };
  return (source, fileName) =>
    keyUses(source, fileName, namespaces)
      .filter(({ text, use }) => !known[use](text))
      .map(({ text, line }) => `${line}: ${text}`);
}

// Reading the text trees as flat key → text maps, for the tests that compare texts and keys.
export type TextTree = { [segment: string]: string | TextTree };

/** Every text of the tree under its dotted key. */
export function textLeaves(tree: TextTree, prefix = ''): Map<string, string> {
  const found = new Map<string, string>();
  for (const [segment, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${segment}` : segment;
    if (typeof value === 'string') found.set(path, value);
    else for (const [key, text] of textLeaves(value, path)) found.set(key, text);
  }
  return found;
}

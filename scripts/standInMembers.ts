// What the player's kept modules ask of the objects whose modules the build replaces, and whether each
// stand-in has it. A kept module reaches a replaced module through its default import: directly
// (`dataManager.completeAnimation(…)`), or through what it makes of it and keeps (`this.imagePreloader =
// new ImagePreloader()`, later `this.imagePreloader.loadAssets(…)`, also in other kept modules).
import path from 'node:path';

/** The members a stand-in offers: on itself, and on what is made of it (its instances, its results). */
interface Offered {
  own: Set<string>;
  made: Set<string> | null;
}

const namesOf = (value: unknown): string[] => {
  const names = new Set<string>();
  for (let object = value; object && object !== Object.prototype && object !== Function.prototype; object = Object.getPrototypeOf(object)) {
    for (const name of Object.getOwnPropertyNames(object)) names.add(name);
  }
  return [...names];
};

// Stand-ins are made with the least the player hands them: an empty layer (or element) and no markers.
const EMPTY_INPUT = { data: {} };

/** What the stand-in offers; `made` is null for one that deliberately throws when it is made. */
function offered(standIn: unknown): Offered {
  const own = new Set(namesOf(standIn));
  if (typeof standIn !== 'function') return { own, made: new Set() };
  const make = standIn as (...input: unknown[]) => unknown;
  try {
    const made = /^class\b/.test(Function.prototype.toString.call(standIn)) ? new (make as unknown as new (input: unknown) => unknown)(EMPTY_INPUT) : make([]);
    return { own, made: new Set(namesOf(made)) };
  } catch {
    return { own, made: null };
  }
}

// Code left in comments asks nothing of anyone.
const withoutComments = (source: string) => source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
const escape = (text: string) => text.replace(/[$.]/g, '\\$&');
const IMPORT = /^import\s+([\w$]+)\s+from\s+['"](\.{1,2}\/[^'"]+)['"]/gm;
const membersAfter = (prefix: string, source: string) => [...source.matchAll(new RegExp(`${prefix}\\.([\\w$]+)`, 'g'))].map((match) => match[1]);

/**
 * The members that kept modules use and the stand-ins lack, as "module: holder.member (StandIn)".
 * `modules` maps each kept module's path inside the player's sources to its code; `replaced` maps a
 * replaced module's path to its stand-in's name, and `standIns` holds the stand-ins by name.
 */
export function standInGaps(modules: ReadonlyMap<string, string>, replaced: Readonly<Record<string, string>>, standIns: Readonly<Record<string, unknown>>): string[] {
  const gaps = new Set<string>();
  // A kept holder property (`imagePreloader`) is read as such in every kept module.
  const holders = new Map<string, string>();
  const check = (module: string, used: string[], name: string, members: Set<string> | null, shown: string) => {
    for (const member of used) if (members && !members.has(member)) gaps.add(`${module}: ${shown}.${member} (${name})`);
  };

  const code = new Map([...modules].map(([module, source]) => [module, withoutComments(source)]));
  for (const [module, source] of code) {
    for (const [, binding, specifier] of source.matchAll(IMPORT)) {
      const target = path.posix.join(path.posix.dirname(module), specifier.endsWith('.js') ? specifier : `${specifier}.js`);
      const name = replaced[target];
      if (!name) continue;
      const { own, made } = offered(standIns[name]);
      check(module, membersAfter(`(?<![\\w$.])${escape(binding)}`, source), name, own, binding);
      for (const [, holder] of source.matchAll(new RegExp(`([\\w$.]+)\\s*=\\s*(?:new\\s+)?${escape(binding)}\\s*\\(`, 'g'))) {
        const property = holder.split('.').at(-1)!;
        if (holder.includes('.')) holders.set(property, name);
        else check(module, membersAfter(`(?<![\\w$.])${escape(holder)}`, source), name, made, holder);
      }
    }
  }
  for (const [property, name] of holders) {
    const { made } = offered(standIns[name]);
    for (const [module, source] of code) check(module, membersAfter(`\\.${escape(property)}`, source), name, made, property);
  }
  return [...gaps].sort();
}

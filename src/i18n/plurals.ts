type PluralRule = Pick<Intl.PluralRules, 'select' | 'resolvedOptions'>;

interface PluralRuleSource {
  getRule(code: string, options?: { ordinal?: boolean }): PluralRule | undefined;
}

/**
 * The text trees hold only `_one` and `_other` forms, in every language, and a `_one` text is written
 * for a single thing ("Room deleted."). Narrows a language's plural rule to those two: "one" stays for
 * counts below two, every other category ("zero", "two", "few", "many") reads `_other`, and so do the
 * larger counts some languages put in "one" (Slovenian 101, 201…).
 */
function oneOrOther(rule: PluralRule): PluralRule {
  return {
    select: (count: number) => (Math.abs(count) < 2 && rule.select(count) === 'one' ? 'one' : 'other'),
    resolvedOptions: () => {
      const options = rule.resolvedOptions();
      return { ...options, pluralCategories: options.pluralCategories.filter((c) => c === 'one' || c === 'other') };
    },
  };
}

/**
 * i18next offers no option for its plural categories, so the rule source of its plural resolver is
 * wrapped in place; its translator holds the same resolver object and sees the narrowed rules.
 */
export function limitPluralsToOneAndOther(resolver: PluralRuleSource): void {
  const baseRule = resolver.getRule.bind(resolver);
  const narrowed = new WeakMap<PluralRule, PluralRule>();
  resolver.getRule = (code, options) => {
    const rule = baseRule(code, options);
    if (!rule) return rule;
    let limited = narrowed.get(rule);
    if (!limited) {
      limited = oneOrOther(rule);
      narrowed.set(rule, limited);
    }
    return limited;
  };
}

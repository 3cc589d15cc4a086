/**
 * The indefinite article for English texts, `{{name, enHandleAn}}`: "an " before a text whose first
 * letter is a vowel or h, "a " before any other text (also an empty one). Other languages, and values
 * that are not texts, pass unchanged.
 */
export function enHandleAn(value: unknown, language: string | undefined): unknown {
  if (typeof value !== 'string' || !language?.startsWith('en')) return value;
  const article = /^[aeiouh]/.test(value.charAt(0).toLowerCase()) ? 'an' : 'a';
  return `${article} ${value}`;
}

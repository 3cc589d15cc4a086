/** Namespace of every language's branded text tree. */
export const DEFAULT_NS = 'default';
/** Namespace of every language's white-label text tree. */
export const WHITELABEL_NS = 'whitelabel';

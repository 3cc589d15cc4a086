/**
 * The application's version, kept as one exported string for other modules.
 */
export const VERSION = '4.0.8.521101';

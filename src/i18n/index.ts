export { i18n, initI18n, langShort } from './init';
export { DEFAULT_NS, WHITELABEL_NS } from './namespaces';
export { resources } from './resources';
export { enHandleAn } from './enHandleAn';
export { primarySubtag, setDateLocale } from './dateLocale';
export { tIfExists, tServer } from './lookup';
export { RichText, escapeMarkup, type RichTextProps } from './RichText';

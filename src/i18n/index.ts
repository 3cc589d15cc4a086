export { i18n, initI18n, langShort, useTexts } from './init';
export { DEFAULT_NS, WHITELABEL_NS } from './namespaces';
export { ALL_TEXT_PIECES, CONTROL_TEXT_PIECES, FACE_TEXT_PIECES, FIRST_TEXT_PIECES, PHONE_TEXT_PIECES, SETTINGS_TEXT_PIECES, loadTexts } from './textLoader';
export type { TextPiece } from './textPieces';
export { enHandleAn } from './enHandleAn';
export { primarySubtag, setDateLocale } from './dateLocale';
export { tIfExists, tServer } from './lookup';

export { DocumentView, type DocumentViewProps, type ViewedDocument } from './DocumentView';
export { FONT_SIZES, VIDEO_HOSTS, isAllowedVideoSource, sanitizeHtml, type SanitizeOptions } from './sanitizeHtml';

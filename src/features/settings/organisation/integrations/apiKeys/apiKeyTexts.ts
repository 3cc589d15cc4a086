/**
 * Sets the translation key prefix that the API key screens share.
 */
export const API_TEXTS = 'desktop.settings.integrations.api';

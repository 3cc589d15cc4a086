/** Where the open pages' field labels live in the text tree. */
export const OPEN_FIELD_TEXTS = 'desktop.settings.visitors.devices.form.visitor_fields';

interface LegacyBrowserGlobals {
  MSInputMethodContext?: unknown;
}

/** Internet Explorer 11: the only browser with both the input-method context and a document mode. */
export const isIE11: boolean =
  typeof window !== 'undefined' &&
  Boolean((window as LegacyBrowserGlobals).MSInputMethodContext) &&
  Boolean((document as Document & { documentMode?: unknown }).documentMode);

// Stand-ins for what the dialog library brings along for old React versions and for checking props
// during development (see `dialogLibraryStandInsPlugin`). On React 19 in a production build each does
// nothing, as its original does there, in a fraction of the code.

/** The prop-type validators: production builds never run them. */
function validator(): null {
  return null;
}
validator.isRequired = validator;
const makeValidator = () => validator;

export const propTypes = {
  any: validator,
  array: validator,
  bool: validator,
  func: validator,
  number: validator,
  object: validator,
  string: validator,
  symbol: validator,
  bigint: validator,
  element: validator,
  elementType: validator,
  node: validator,
  arrayOf: makeValidator,
  instanceOf: makeValidator,
  objectOf: makeValidator,
  oneOf: makeValidator,
  oneOfType: makeValidator,
  shape: makeValidator,
  exact: makeValidator,
  checkPropTypes(): void {},
  resetWarningCache(): void {},
};

/** React has called the component lifecycles the dialog library uses itself since 16.3. */
export function polyfill<Component>(component: Component): Component {
  return component;
}

/** What the dialog library asks of the environment: whether there is a document to render into. */
export const environment = {
  canUseDOM: typeof window !== 'undefined' && typeof window.document?.createElement === 'function',
};

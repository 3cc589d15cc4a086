import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

/** The visitor document to sign. */
export function Document() {
  return (
    <ScreenPlaceholder
      className="Document"
      title="Sign the document"
      description="Shows the document and takes the visitor's signature."
    />
  );
}

import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

/** The introduction to the visitor document. */
export function DocumentInfo() {
  return (
    <ScreenPlaceholder
      className="DocumentInfo"
      title="Document"
      description="Explains the document that the visitor signs next."
    />
  );
}

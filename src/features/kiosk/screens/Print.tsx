import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

/** The badge printing page. */
export function Print() {
  return (
    <ScreenPlaceholder
      className="Print"
      title="Printing your badge"
      description="Prints the visitor's badge."
    />
  );
}

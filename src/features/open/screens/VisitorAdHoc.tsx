import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

/** The ad-hoc visit request page. */
export function VisitorAdHoc() {
  return (
    <ScreenPlaceholder
      className="VisitorAdHoc"
      title="Request a meeting"
      description="Lets a visitor without an invitation ask for a meeting."
    />
  );
}

import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

/** The list of the documents visitors sign. */
export function Documents() {
  return <ScreenPlaceholder className="Documents" title="Documents" titleKey="desktop.settings.visitors.documents.title" description="The documents visitors sign, with their publication state." />;
}

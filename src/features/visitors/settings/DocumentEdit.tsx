import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

/** Edits the document of the address's id, or adds a new one without it. */
export function DocumentEdit() {
  return <ScreenPlaceholder className="DocumentEdit" title="Document" titleKey="desktop.settings.visitors.documents.title" description="Edits a document visitors sign, or adds a new one." />;
}

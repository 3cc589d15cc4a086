// What a section editor page needs of the editor's shared state: the layout, the section it works on,
// the way to store that section, and where to go afterwards.
import type { CustomContentContextValue } from './types';

export type SectionEditorProps = Pick<CustomContentContextValue, 'content' | 'selectedSection' | 'onUpdateSectionContent' | 'paths' | 'isUpdateMode'>;

/** The back link: the editor page for a stored item, the content-type picker while a new one is composed. */
export const sectionBackUrl = ({ paths, isUpdateMode }: Pick<SectionEditorProps, 'paths' | 'isUpdateMode'>) =>
  isUpdateMode ? paths.root : paths.contentTypes;

// The editor core's node types are the ones of a text section.
import type { BaseEditor } from 'slate';
import type { HistoryEditor } from 'slate-history';
import type { ReactEditor } from 'slate-react';
import type { ContentElement, ContentText } from './storedDocument';

declare module 'slate' {
  interface CustomTypes {
    Editor: BaseEditor & ReactEditor & HistoryEditor;
    Element: ContentElement;
    Text: ContentText;
  }
}

import { lazy, Suspense } from 'react';
import { Loader } from '@/components/Loader';
import type { HtmlEditorProps } from './HtmlEditor';

// The editor and its styles load only with the forms that show it.
const HtmlEditor = lazy(() => import('./HtmlEditor').then((module) => ({ default: module.HtmlEditor })));

export function LazyHtmlEditor(props: HtmlEditorProps) {
  return (
    <Suspense fallback={<Loader />}>
      <HtmlEditor {...props} />
    </Suspense>
  );
}

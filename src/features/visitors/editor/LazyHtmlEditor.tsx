import { lazyPiece } from '@/components/routing/lazyPiece';
import { Loader } from '@/components/Loader';
import type { HtmlEditorProps } from './HtmlEditor';

// The editor and its styles load only with the forms that show it.
export const LazyHtmlEditor = lazyPiece<HtmlEditorProps>(() => import('./HtmlEditor').then((module) => module.HtmlEditor), {
  fallback: <Loader />,
});

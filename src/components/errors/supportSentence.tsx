import { Fragment, type ReactNode } from 'react';

// The error view's one marked-up sentence, "…<br />… <1>contact support</1> …", taken apart here
// rather than by the text library's markup component: the view must show whatever chunk failed, and
// that component's parser would be code on every face's first load for this sentence alone.
const MARKS = /<br\s*\/?>|<1>(.*?)<\/1>/g;

/** The text with its line breaks and its `<1>` part, which `link` wraps. */
export function supportSentence(text: string, link: (children: string) => ReactNode): ReactNode[] {
  const parts: ReactNode[] = [];
  let at = 0;
  for (const match of text.matchAll(MARKS)) {
    if (match.index > at) parts.push(text.slice(at, match.index));
    parts.push(match[1] === undefined ? <br key={match.index} /> : <Fragment key={match.index}>{link(match[1])}</Fragment>);
    at = match.index + match[0].length;
  }
  if (at < text.length) parts.push(text.slice(at));
  return parts;
}

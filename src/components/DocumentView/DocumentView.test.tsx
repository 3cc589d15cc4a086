/*
 * Checks sanitizeHtml on its own, then through DocumentView. The first suite passes HTML strings
 * to the cleaner and compares the exact strings it returns, then reads a kept player's attributes
 * one by one. The second renders a document and looks at the markup that reaches the page, which
 * shows that the component passes its description through the same cleaner.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DocumentView } from './DocumentView';
import { sanitizeHtml } from './sanitizeHtml';

const YOUTUBE = 'https://www.youtube.com/embed/abc';

describe('sanitizeHtml', () => {
  it.each([
    ['a script', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['an event handler', '<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['a script link', '<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
    ['styles other than size and alignment', '<p style="font-size: 18px; color: red; text-align: center">a</p>', '<p style="font-size: 18px; text-align: center">a</p>'],
    ['a size the editor does not offer', '<span style="font-size: 300px">a</span>', '<span>a</span>'],
    ['a style tag', '<style>body{display:none}</style><p>a</p>', '<p>a</p>'],
    ['a form', '<form action="https://evil.test"><input name="pin"></form>', ''],
  ])('removes %s', (_, html, expected) => {
    // The comparison covers the whole string, so a change in how the kept styles are joined, with
    // "; " between them and none at the end, fails here too.
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('keeps a player of a known host over https only, sandboxed, and only when videos are allowed', () => {
    const player = `<iframe class="ql-video" src="${YOUTUBE}" allow="camera" onload="x()"></iframe>`;
    // The result is parsed again so the assertions do not depend on attribute order.
    const kept = new DOMParser().parseFromString(sanitizeHtml(player, { allowVideo: true }), 'text/html').querySelector('iframe')!;
    expect(kept.getAttribute('src')).toBe(YOUTUBE);
    expect(kept.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation allow-popups');
    expect(kept.hasAttribute('allow')).toBe(false);
    expect(kept.hasAttribute('onload')).toBe(false);

    // Without options allowVideo is false and iframe is not an added tag, so even a known host
    // leaves an empty string.
    expect(sanitizeHtml(player)).toBe('');
    expect(sanitizeHtml('<iframe src="http://www.youtube.com/embed/abc"></iframe>', { allowVideo: true })).toBe('');
    expect(sanitizeHtml('<iframe src="https://evil.test/embed"></iframe>', { allowVideo: true })).toBe('');
  });
});

describe('DocumentView', () => {
  it('shows the title and the cleaned description', () => {
    render(<DocumentView document={{ title: 'NDA', description: '<h1>Terms</h1><img src="x" onerror="window.hit=1"><script>window.hit=1</script>' }} />);
    expect(screen.getByRole('heading', { name: 'NDA' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Terms' })).toBeInTheDocument();
    expect(document.querySelector('.DocumentContent')!.innerHTML).toBe('<h1>Terms</h1><img src="x">');
  });
});

// Administrators write visitor documents and e-mail texts in the rich-text editor; whatever is stored
// is cleaned before it is shown, so a stored script, event handler or outside frame never runs here.
import DOMPurify from 'dompurify';

export const FONT_SIZES = ['12px', '14px', '16px', '18px', '20px', '24px', '28px', '34px', '48px'] as const;

const ALIGNMENTS = ['left', 'center', 'right', 'justify'];

/** Hosts whose players may be embedded; only over https and inside a sandbox. */
export const VIDEO_HOSTS = ['www.youtube.com', 'youtube.com', 'www.youtube-nocookie.com', 'player.vimeo.com'];

export const VIDEO_SANDBOX = 'allow-scripts allow-same-origin allow-presentation allow-popups';

export interface SanitizeOptions {
  allowVideo?: boolean;
}

/** Keeps only the font sizes of the editor and the four alignments of a style attribute. */
function keptStyle(style: string): string {
  return style
    .split(';')
    .map((declaration) => declaration.split(':').map((part) => part.trim().toLowerCase()))
    .filter(
      ([property, value]) =>
        (property === 'font-size' && (FONT_SIZES as readonly string[]).includes(value)) ||
        (property === 'text-align' && ALIGNMENTS.includes(value)),
    )
    .map(([property, value]) => `${property}: ${value}`)
    .join('; ');
}

export function isAllowedVideoSource(source: string): boolean {
  try {
    const url = new URL(source);
    return url.protocol === 'https:' && VIDEO_HOSTS.includes(url.hostname);
  } catch {
    return false;
  }
}

function cleanStyles(node: Element): void {
  const style = node.getAttribute('style');
  if (style === null) return;
  const kept = keptStyle(style);
  if (kept) node.setAttribute('style', kept);
  else node.removeAttribute('style');
}

function cleanFrame(node: Element): void {
  if (node.nodeName !== 'IFRAME') return;
  const source = node.getAttribute('src') ?? '';
  if (!isAllowedVideoSource(source)) {
    node.remove();
    return;
  }
  for (const name of node.getAttributeNames()) {
    if (!['src', 'class', 'title'].includes(name)) node.removeAttribute(name);
  }
  node.setAttribute('sandbox', VIDEO_SANDBOX);
  node.setAttribute('allowfullscreen', 'true');
  node.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
}

const purifier = typeof window === 'undefined' ? null : DOMPurify(window);
purifier?.addHook('afterSanitizeAttributes', (node) => {
  if (!(node instanceof Element)) return;
  cleanStyles(node);
  cleanFrame(node);
});

/** The HTML with only text markup, images, links and (when allowed) frames of known video players left. */
export function sanitizeHtml(html: string, { allowVideo = false }: SanitizeOptions = {}): string {
  if (!purifier) return '';
  return purifier.sanitize(html, {
    ADD_TAGS: allowVideo ? ['iframe'] : [],
    ADD_ATTR: allowVideo ? ['allowfullscreen'] : [],
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'object', 'embed'],
  });
}

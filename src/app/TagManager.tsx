/*
 * Starts the tag manager once after mounting, by queueing a start event and then adding its script
 * to the page.
 */
import { useEffect } from 'react';
import { GTM_ID, GTM_SCRIPT_URL } from '@/config';

interface TagManagerWindow {
  dataLayer?: unknown[];
}

/** Loads the tag-manager container when the build names one; renders nothing. */
export function TagManager() {
  useEffect(() => {
    if (!GTM_ID) return;
    const page = window as Window & TagManagerWindow;
    // A queue already on the window is kept, so entries pushed earlier are not lost.
    page.dataLayer = page.dataLayer ?? [];
    page.dataLayer.push({ 'gtm.start': Date.now(), event: 'gtm.js' });
    const script = document.createElement('script');
    script.async = true;
    script.src = `${GTM_SCRIPT_URL}?id=${encodeURIComponent(GTM_ID)}`;
    const firstMeta = document.querySelector('meta');
    // Falls back to the end of the head when the page has no meta element.
    if (firstMeta?.parentNode) firstMeta.parentNode.insertBefore(script, firstMeta);
    else document.head.appendChild(script);
  }, []);
  return null;
}

/*
 * Exercises the toast functions together with the real container, from raising a text to finding
 * it on the page. The raised flag and the i18n instance are shared by the tests: the flag stays
 * set once a toast has been raised, while the language is put back to English after each test that
 * may change it. Texts are awaited because the toast code loads asynchronously.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '@/i18n';
import { ToastContainer, errorToast, infoToast, successToast, warningToast } from '.';

describe('toasts', () => {
  // First in the file: the toast area mounts with the page's first toast.
  it("shows the page's first toast raised after its container mounted", async () => {
    // Nothing is drawn yet: the container returns null until infoToast sets the raised flag and
    // notifies its listeners. Later tests find the flag set, so this path needs a test that runs
    // before any other toast.
    render(<ToastContainer />);
    infoToast('The first notice.');
    expect(await screen.findByText('The first notice.')).toBeInTheDocument();
  });

  it.each([
    ['error', errorToast],
    ['info', infoToast],
    ['success', successToast],
    ['warning', warningToast],
  ])('shows an %s toast raised before its container has loaded', async (kind, show) => {
    // Raised before the render on purpose: the toast has to wait for a container and appear once
    // one mounts.
    show(`A ${kind} notice.`);
    render(<ToastContainer />);

    expect(await screen.findByText(`A ${kind} notice.`)).toBeInTheDocument();
  });

  describe('in German', () => {
    afterEach(() => i18n.changeLanguage('en'));

    it('names the toast region and a toast’s close mark in German', async () => {
      await i18n.changeLanguage('de');
      render(<ToastContainer />);
      infoToast('Gespeichert.');
      await screen.findByText('Gespeichert.');
      expect(screen.getByRole('region', { name: 'Benachrichtigungen Alt+T' })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Schließen' })).toBeInTheDocument();
      expect(screen.getByRole('progressbar', { name: 'Benachrichtigungs-Timer' })).toBeInTheDocument();
    });

    it('names the timer of a toast raised after the language changed, and renames the shown ones', async () => {
      render(<ToastContainer />);
      infoToast('Saved.');
      expect(await screen.findByRole('progressbar', { name: 'Notification timer' })).toBeInTheDocument();
      await i18n.changeLanguage('de');
      infoToast('Gespeichert.');
      await screen.findByText('Gespeichert.');
      // Two routes lead to the same name. The changed label reruns the effect, which renames the
      // bar already shown, and the mutation observer or that same pass names the bar of the second
      // toast.
      expect(screen.getAllByRole('progressbar').map((bar) => bar.getAttribute('aria-label'))).toEqual(['Benachrichtigungs-Timer', 'Benachrichtigungs-Timer']);
    });
  });

  describe('raised just before the language changes', () => {
    afterEach(() => i18n.changeLanguage('en'));

    // The rows hold functions so that a text is looked up and raised while the test runs, after
    // the container is rendered. "Failed to fetch" is first turned into its readable sentence by
    // errorToast, and that sentence is what gets translated.
    it.each([
      ['a text of the trees', () => infoToast(i18n.getFixedT('en')('general.confirm_action')), 'Are you sure?', 'Sind Sie sicher?'],
      ['a refusal shown as a text of the trees', () => errorToast(i18n.getFixedT('en')('general.confirm_action')), 'Are you sure?', 'Sind Sie sicher?'],
      [
        'a failure told by its kind',
        () => errorToast('Failed to fetch'),
        'No connection. Check the network and try again.',
        'Keine Verbindung. Prüfen Sie das Netzwerk und versuchen Sie es erneut.',
      ],
    ])('shows %s in the new language', async (_case, raise, english, german) => {
      render(<ToastContainer />);
      raise();
      await screen.findByText(english);
      await i18n.changeLanguage('de');
      expect(await screen.findByText(german)).toBeInTheDocument();
      // The English text must be gone as well, which shows that the toast was retranslated in
      // place and not joined by a second one.
      expect(screen.queryByText(english)).toBeNull();
    });

    it('keeps a text that came from nowhere in the trees as it was', async () => {
      render(<ToastContainer />);
      // With no origin found for it, the text is handed to the library as a plain string, so a
      // language change has nothing to look up.
      infoToast('Saved by the desk robot.');
      await screen.findByText('Saved by the desk robot.');
      await i18n.changeLanguage('de');
      expect(screen.getByText('Saved by the desk robot.')).toBeInTheDocument();
    });
  });
});

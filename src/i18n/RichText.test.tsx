/*
 * Checks that RichText, rendered before its texts are there, fills in when they arrive and
 * switches with the language.
 */
import { render, waitFor } from '@testing-library/react';
import { afterAll, expect, it } from 'vitest';
import { ARRIVAL, holdTextsBack } from '@tests/helpers/lateTexts';
import { i18n, loadTexts } from '.';
import { RichText } from './RichText';

const texts = holdTextsBack();

afterAll(() => i18n.changeLanguage('en'));

it('shows its text once it arrives and follows a change of language', async () => {
  // Not awaited, so the component renders while the load is still pending.
  void loadTexts(i18n, ['core']);
  const { container } = render(<RichText i18nKey="general.not_found_page.title" />);

  texts.arrive('core');
  await waitFor(() => expect(container.textContent).toBe('Error 404: Page not found'), ARRIVAL);

  void i18n.changeLanguage('de');
  texts.arriveLanguage('de', { general: { not_found_page: { title: '<strong>Fehler 404</strong>: Seite nicht gefunden' } } });
  await waitFor(() => expect(container.textContent).toBe('Fehler 404: Seite nicht gefunden'), ARRIVAL);
  // textContent ignores tags, so this separately proves that the strong tag became an element.
  expect(container.querySelector('strong')?.textContent).toBe('Fehler 404');
});

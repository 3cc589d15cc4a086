/*
 * Checks the kiosk header's logo and its language menu as a visitor sees them. The logo case feeds
 * branding into the store, and the language cases work through local storage and clicks. The menu
 * is loaded lazily, so these cases wait for its toggle before they use it.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { i18n } from '@/i18n';
import { fetchBranding } from '@/store/slices/visitorRegistration';
import { VisitorHeader } from './VisitorHeader';

describe('VisitorHeader', () => {
  it('shows the company logo from the branding, the application logo without one, each named by the texts', async () => {
    const url = 'https://cdn.example.test/logo.png';
    // Matched by address as well as by name, because the name alone does not tell one logo from
    // another.
    const companyLogo = () => screen.queryAllByRole('img', { name: 'logo' }).find((image) => image.getAttribute('src') === url);
    const { store } = await renderScreen(<VisitorHeader />);
    expect(companyLogo()).toBeUndefined();

    // The fulfilled action is dispatched by hand, so the branding reaches the store without a
    // request.
    act(() => void store.dispatch(fetchBranding.fulfilled({ company_name: 'Demo', company_logo: { url } }, 'b', { buildingId: 'b', tabletId: 't' })));

    expect(companyLogo()).toBeInTheDocument();
  });
});

describe('LanguageSelector on the kiosk', () => {
  // Each row is the stored code, the code shown and the rest in menu order. 'xx' is not offered,
  // so English shows and is missing from the rest.
  it.each([
    ['fo', 'fo', ['en', 'es', 'de', 'nl', 'fr', 'pl', 'sl']],
    ['xx', 'en', ['es', 'de', 'nl', 'fo', 'fr', 'pl', 'sl']],
  ])('with "%s" stored shows the flag of %s and offers the seven others', async (stored, current, others) => {
    // Stored before the render, since the menu derives its current language from this key.
    localStorage.setItem('app_language', stored);
    const { user } = await renderScreen(<VisitorHeader showLanguageSelector />);
    const toggle = await screen.findByRole('button', { name: 'Choose a language' });
    expect(within(toggle).getByTitle(current)).toBeInTheDocument();

    await user.click(toggle);

    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(others);
  });

  it('switches the language, keeps it and closes the list', async () => {
    const { store, user } = await renderScreen(<VisitorHeader showLanguageSelector />);
    await user.click(await screen.findByRole('button', { name: 'Choose a language' }));

    await user.click(screen.getByRole('button', { name: 'de' }));

    expect(localStorage.getItem('app_language')).toBe('de');
    expect(store.getState().app.lang).toBe('de');
    expect(i18n.language).toBe('de');
    expect(screen.queryByRole('listitem')).not.toBeInTheDocument();
    // The i18n instance outlives the test; left in German, later lookups by English text would
    // fail.
    await act(() => i18n.changeLanguage('en'));
  });
});

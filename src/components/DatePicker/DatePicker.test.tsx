/*
 * Checks that translated accessible names reach the rendered calendar and logo. Each test switches
 * the shared language before rendering, then finds elements by the role and name that assistive
 * technology would use.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '@/i18n';
import { renderScreen } from '@tests/helpers/screen';
import { LogoVariant } from '../LogoVariant';
import { DatePicker } from './DatePicker';

// The language is global to the i18n instance, so it is put back for the test that follows.
afterEach(() => i18n.changeLanguage('en'));

describe('the words a screen reader hears in another language', () => {
  it('the calendar names its arrows and days in German', async () => {
    await i18n.changeLanguage('de');
    // Month 11 is December, as months count from zero. Rejecting Sundays gives the grid both
    // selectable and unavailable days, so both prefixes can be checked.
    await renderScreen(<DatePicker inline value={new Date(2026, 11, 30)} filterDate={(day) => day.getDay() !== 0} />);
    expect(await screen.findByRole('button', { name: 'Vorheriger Monat' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Nächster Monat' })).toBeInTheDocument();
    expect(screen.getAllByRole('gridcell', { name: /^Auswählen / }).length).toBeGreaterThan(0);
    expect(screen.getAllByRole('gridcell', { name: /^Nicht verfügbar / }).length).toBeGreaterThan(0);
    // Catches an arrow left with its English name; the German "Monat" does not match.
    expect(screen.queryByRole('button', { name: /Month/ })).toBeNull();
  });

  it('the logo is named in Spanish', async () => {
    await i18n.changeLanguage('es');
    await renderScreen(<LogoVariant variant="landscape" />);
    expect(screen.getByRole('img', { name: 'Logotipo' })).toBeInTheDocument();
  });
});

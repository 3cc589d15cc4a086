/*
 * Checks three sides of the visitor badge: how the check-in time is written, which optional lines
 * are drawn, and what the branding area shows. The cases share the BADGE props and override only
 * what each one is about. Plain `render` serves the text case, while the logo cases go through the
 * `renderScreen` helper and await it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { BrandingOption, CheckInOption } from '@/constants/visitors';
import { formatCheckInTime, VisitorBadge } from './VisitorBadge';

const BADGE = {
  name: 'Ada Lovelace',
  brandingType: BrandingOption.COMPANY_NAME,
  companyName: 'Analytical Engines',
  checkInType: CheckInOption.DATE_AND_TIME,
  message: 'Welcome',
};

describe('VisitorBadge', () => {
  it('prints the check-in time as day, short month, year and time with a dot', () => {
    // Months count from zero in this constructor, so 2 is March; the parts are local time, so the
    // result is the same in every time zone.
    expect(formatCheckInTime(new Date(2024, 2, 5, 14, 30))).toBe('5 Mar, 2024 @ 14.30');
  });

  it('draws the lines that have text, the check-in time and the company name', () => {
    // The empty first field is falsy and gets no line of its own, while the second is drawn; 9:05
    // also shows that hours are padded to 09.
    render(<VisitorBadge {...BADGE} checkInTime={new Date(2024, 2, 5, 9, 5)} signInField1="" signInField2="+44 20 7946 0958" />);
    const badge = document.getElementById('preview')!;
    expect(Array.from(badge.querySelectorAll('div')).map((line) => line.textContent)).toEqual(
      expect.arrayContaining(['Ada Lovelace', '+44 20 7946 0958', '5 Mar, 2024 @ 09.05', 'Welcome']),
    );
    expect(screen.getByRole('heading', { name: 'Analytical Engines' })).toBeInTheDocument();
  });

  it.each([
    ['the company logo', 'https://cdn.example.test/logo.png', 'https://cdn.example.test/logo.png'],
    ['the landscape logo of the application without one', undefined, null],
  ])('shows %s for the logo branding', async (_case, companyLogo, source) => {
    // With the check-in type NONE no time line is drawn, which the missing "@" proves below.
    await renderScreen(<VisitorBadge {...BADGE} brandingType={BrandingOption.LOGO} checkInType={CheckInOption.NONE} companyLogo={companyLogo} />);
    const logo = screen.getByRole('img', { name: 'logo' });
    if (source) expect(logo).toHaveAttribute('src', source);
    else expect(logo.closest('.logo')).toBeInTheDocument();
    expect(screen.queryByText(/@/)).toBeNull();
  });
});

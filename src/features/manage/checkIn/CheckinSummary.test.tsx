/*
 * Renders the summary through the app's own i18n instance and compares its whole text, so wording,
 * time format and the space between both sentences are checked together.
 */
import { render } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { describe, expect, it } from 'vitest';
import { i18n } from '@/i18n';
import { CheckinSummary, type CheckinSummaryProps } from './CheckinSummary';

/**
 * Builds the instant from local time (month 11 is December), so 9:05 reads as 9:05 in whatever
 * zone the tests run.
 */
const at = (hours: number, minutes: number) => new Date(2026, 11, 28, hours, minutes).toISOString();

describe('the check-in summary', () => {
  it.each<[string, CheckinSummaryProps, string]>([
    ['nothing without either instant', {}, ''],
    ['the check-in alone', { checkin_at: at(9, 5) }, 'Checked in at 9:05 am.'],
    ['both, in the browser’s zone', { checkin_at: at(9, 5), checkout_at: at(17, 30) }, 'Checked in at 9:05 am. Checked out at 5:30 pm.'],
  ])('shows %s', (_, props, text) => {
    const { container } = render(
      <I18nextProvider i18n={i18n}>
        <CheckinSummary {...props} />
      </I18nextProvider>,
    );
    expect(container.textContent).toBe(text);
  });
});

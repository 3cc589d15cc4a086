/*
 * Checks that a select shown before its words have arrived asks for them, stays undrawn, and then
 * appears speaking them. The texts are held back and released piece by piece, so each stage can be
 * observed.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { FIRST_TEXT_PIECES, SETTINGS_TEXT_PIECES } from '@/i18n';
import { ARRIVAL, holdTextsBack } from '@tests/helpers/lateTexts';
import { Select } from './Select';

const texts = holdTextsBack();

const OPTIONS = [
  { value: 'm', label: 'Morning' },
  { value: 'a', label: 'Afternoon' },
];

it('the portal starts without the selects\' words, which the settings bring; a select shown before they are in is drawn once they are, and speaks them', async () => {
  expect(FIRST_TEXT_PIECES.portal).not.toContain('controls');
  expect(SETTINGS_TEXT_PIECES).toContain('controls');
  // The portal's first pieces do not include "controls", so the select still lacks its words after
  // this.
  FIRST_TEXT_PIECES.portal.forEach((piece) => texts.arrive(piece));

  const { container } = render(<Select options={OPTIONS} value={OPTIONS[0]} getOptionLabel={(option) => option.label} aria-label="Shift" />);
  // The request is sent from an effect, so once it is seen the select has already rendered, and
  // the empty container shows that it drew nothing.
  await waitFor(() => expect(texts.requested('en', 'controls')).toBe(true), ARRIVAL);
  expect(container).toBeEmptyDOMElement();

  texts.arrive('controls');
  const field = await screen.findByRole('combobox', { name: 'Shift' }, ARRIVAL);
  await userEvent.setup().tab();
  expect(field).toHaveFocus();
  expect(field).toHaveAccessibleDescription(/Shift is focused\. Type to refine the list\. Press Down to open the menu\./);
  // i18next returns the key itself for a missing text, so a key in the page would mean the words
  // were not in.
  expect(container).not.toHaveTextContent('general.a11y.select');
});

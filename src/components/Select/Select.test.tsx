/*
 * Checks the themed select as a user meets it: filtering and picking, its state classes, and its
 * words in each interface language. The first two cases use fixed options and the language the run
 * starts in. The later ones switch the shared i18n instance before they render, so their order
 * does not matter to them. The last one follows the screen-reader texts through focus, removal and
 * opening the menu.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, expect, it, vi } from 'vitest';
import { i18n } from '@/i18n';
import { MultipleAsyncSelector } from '../MultipleAsyncSelector';
import type { SelectOption } from './types';
import { Select } from './Select';

const OPTIONS: SelectOption<string>[] = [
  { value: 'm', label: 'Morning' },
  { value: 'a', label: 'Afternoon' },
];
const label = (option: SelectOption<string>) => String(option.label);

it('filters by the typed text, says when nothing matches, and reports the picked record', async () => {
  const user = userEvent.setup();
  const onChange = vi.fn();
  render(<Select options={OPTIONS} value={null} onChange={onChange} getOptionLabel={label} nothingFoundMessage="No slots" aria-label="Slot" />);
  const field = screen.getByRole('combobox', { name: 'Slot' });

  // "zz" occurs in neither label, so the menu is empty and shows the given message instead of the
  // translated default.
  await user.type(field, 'zz');
  expect(screen.getByText('No slots')).toBeInTheDocument();
  await user.clear(field);
  await user.type(field, 'aft');
  await user.click(screen.getByRole('option', { name: 'Afternoon' }));
  // The match covers the whole argument list, so it would fail if react-select's second argument,
  // the change's details, were passed on.
  expect(onChange).toHaveBeenCalledWith(OPTIONS[1]);
  expect(field).not.toHaveFocus();
  expect(screen.queryByRole('listbox')).toBeNull();
});

it('marks the error and disabled states', () => {
  const { container } = render(<Select options={OPTIONS} value={OPTIONS[0]} getOptionLabel={label} disabled hasError className="TimeSlot" aria-label="Slot" />);
  expect(container.firstElementChild).toHaveClass('Select', 'TimeSlot', 'disabled', 'error');
  expect(container.querySelector('input')).toBeDisabled();
});

// The language belongs to the shared i18n instance and outlives a case, so English is put back at
// the end.
afterAll(() => i18n.changeLanguage('en'));

it.each([
  ['en', 'Select...', 'Type to search'],
  ['de', 'Auswählen...', 'Zum Suchen tippen'],
  ['pl', 'Wybierz...', 'Wpisz, aby wyszukać'],
  ['sl', 'Izberite...', 'Tipkajte za iskanje'],
])('in %s, a select given no placeholder shows %j, a search for several %j', async (language, choose, search) => {
  await i18n.changeLanguage(language);
  render(
    <>
      <Select options={OPTIONS} value={null} getOptionLabel={label} aria-label="Slot" />
      <MultipleAsyncSelector<{ email: string }> urlGenerator={() => ''} getOptionLabel={(person) => person.email} getOptionValue={(person) => person.email} aria-label="People" />
    </>,
  );
  // The select draws its placeholder as a text element, while the search for several has it as an
  // attribute of its input.
  expect(screen.getByText(choose)).toBeInTheDocument();
  expect(screen.getByRole('combobox', { name: 'People' })).toHaveAttribute('placeholder', search);
});

it('in German, names a chosen value’s remove mark and tells a screen reader its moves in German', async () => {
  await i18n.changeLanguage('de');
  const user = userEvent.setup();
  render(<Select<SelectOption<string>, true> isMulti options={OPTIONS} value={[OPTIONS[0]]} getOptionLabel={label} aria-label="Schicht" />);
  expect(screen.getByRole('button', { name: 'Morning entfernen' })).toBeInTheDocument();

  // Tabbing in counts as the initial focus. The description then joins the sentence on the chosen
  // value with four of guidance: the label, typing, opening the menu and, because of isMulti,
  // reaching the values.
  await user.tab();
  expect(screen.getByRole('combobox', { name: 'Schicht' })).toHaveAccessibleDescription(
    /^Option Morning ausgewählt\.\s*Schicht ist fokussiert\. Tippen Sie, um die Liste einzugrenzen\. Drücken Sie Pfeil nach unten, um das Menü zu öffnen\. Drücken Sie Pfeil nach links, um die ausgewählten Werte zu fokussieren\.$/,
  );
  const log = screen.getByRole('log');
  // With no text typed, Backspace takes off the last chosen value, which is announced as
  // deselected.
  await user.keyboard('{Backspace}');
  expect(log).toHaveTextContent('Option Morning abgewählt.');
  // The value prop still holds Morning, and a multi select hides chosen options, so of the two
  // only Afternoon is left: one result.
  await user.keyboard('{ArrowDown}');
  expect(log).toHaveTextContent('1 Ergebnis verfügbar.');
  expect(log).toHaveTextContent('Drücken Sie Tab, um die Option auszuwählen und das Menü zu verlassen.');
  // These words belong to the library's built-in English texts; finding one would mean that a
  // message was left untranslated.
  expect(log).not.toHaveTextContent(/selected|focused|Remove/);
});

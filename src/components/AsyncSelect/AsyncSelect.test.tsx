import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakeService } from '../../../tests/setup/fakeService';
import { renderControl } from '../../../tests/helpers/renderControl';
import { queryBuilder } from '../../api/queryBuilder';
import { slotsURL } from '../../api/urls';
import type { ListQuery } from '../Select';
import { AsyncSelect } from './AsyncSelect';

interface Slot {
  id: string;
  name: string;
}

const SLOTS_PATH = '/api/2.0/desk/slots/';
const slotsPage = (query: ListQuery) => `${slotsURL()}${queryBuilder(query)}`;
const slotRequests = () => fakeService.requestsTo(SLOTS_PATH, 'GET').map((request) => request.query);
const slotName = (slot: Slot) => slot.name;

function addSlots(count: number) {
  for (let i = 1; i <= count; i += 1) fakeService.db.insert('timeslots', { name: `Extra ${i}`, from: '08:00', to: '09:00' });
}

function renderSelect(props: Partial<Parameters<typeof AsyncSelect<Slot>>[0]> = {}) {
  return renderControl(
    <AsyncSelect<Slot>
      urlGenerator={slotsPage}
      getOptionLabel={slotName}
      getOptionValue={(slot) => slot.id}
      aria-label="Slot"
      {...props}
    />,
    { role: 'admin' },
  );
}

const lastPause = () => new Promise((resolve) => setTimeout(resolve, 700));

describe('AsyncSelect', () => {
  it('loads the first page at once, holds back short texts and searches 500 ms after the last keystroke', async () => {
    const { user } = renderSelect({ characterDelay: 3 });
    await waitFor(() => expect(slotRequests()).toEqual([{ limit: '10', search: '', lang: 'en' }]));

    await user.type(screen.getByRole('combobox', { name: 'Slot' }), 'ab');
    expect(await screen.findByText('Enter at least 3 letters')).toBeInTheDocument();
    await lastPause();
    expect(slotRequests()).toHaveLength(1);

    await user.type(screen.getByRole('combobox', { name: 'Slot' }), 'c');
    expect(slotRequests()).toHaveLength(1);
    await waitFor(() => expect(slotRequests()).toHaveLength(2));
    expect(slotRequests()[1]).toEqual({ limit: '10', search: 'abc', lang: 'en' });
  });

  it('sends one search for a word typed letter by letter', async () => {
    const { user } = renderSelect();
    await waitFor(() => expect(slotRequests()).toHaveLength(1));
    await user.type(screen.getByRole('combobox', { name: 'Slot' }), 'desk');
    await lastPause();
    expect(slotRequests().slice(1)).toEqual([{ limit: '10', search: 'desk', lang: 'en' }]);
  });

  it.each([
    ['without a minimum, blanks are sent without search', undefined, [{ limit: '10', lang: 'en' }]],
    ['with a minimum of 3, blanks send nothing', 3, []],
  ])('%s', async (_case, characterDelay, expected) => {
    const { user } = renderSelect({ characterDelay });
    await waitFor(() => expect(slotRequests()).toHaveLength(1));
    // A space in an empty select picks the focused option, so the blanks arrive by pasting.
    await user.click(screen.getByRole('combobox', { name: 'Slot' }));
    await user.paste('   ');
    await lastPause();
    expect(slotRequests().slice(1)).toEqual(expected);
  });

  it('pages with offset while the answer says more is to come, and stops at next null', async () => {
    addSlots(13);
    const { user } = renderSelect({ isPaginated: true });
    await user.click(screen.getByRole('combobox', { name: 'Slot' }));
    await waitFor(() => expect(screen.getAllByRole('option')).toHaveLength(15));
    await lastPause();
    expect(slotRequests()).toEqual([
      { limit: '10', offset: '0', search: '', lang: 'en' },
      { limit: '10', offset: '10', search: '', lang: 'en' },
    ]);
  });

  it('without paging sends no offset and loads nothing more', async () => {
    addSlots(13);
    const { user } = renderSelect();
    await user.click(screen.getByRole('combobox', { name: 'Slot' }));
    await waitFor(() => expect(screen.getAllByRole('option')).toHaveLength(10));
    await lastPause();
    expect(slotRequests()).toEqual([{ limit: '10', search: '', lang: 'en' }]);
  });

  it('clears a value that the new results no longer hold, once', async () => {
    const onChange = vi.fn();
    const gone: Slot = { id: 'gone', name: 'Removed slot' };
    renderSelect({
      value: gone,
      onChange,
      shouldClear: (results, value) => !results.some((slot) => slot.id === (value as Slot).id),
    });
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(null));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('requests nothing while signed out', async () => {
    renderControl(<AsyncSelect<Slot> urlGenerator={slotsPage} getOptionLabel={slotName} aria-label="Slot" />);
    await lastPause();
    expect(slotRequests()).toEqual([]);
  });
});

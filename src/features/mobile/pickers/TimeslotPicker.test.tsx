/*
 * Runs the timeslot picker under a small stateful owner and checks which company slots it offers,
 * which one it selects unasked and what a tap or an edited time reports. The owner is needed
 * because the picker is controlled: without the stored slot and range, neither the pressed mark
 * nor the time inputs would follow a choice. Slots and settings are replaced before the render
 * where a case needs its own.
 */
import { screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import type { SlotValue } from './slots';
import { loadSettings, setCompanySettings, setCompanySlots } from './testing';
import { TimeslotPicker, type TimeslotPickerProps } from './TimeslotPicker';

type Props = Partial<Omit<TimeslotPickerProps, 'onSelect'>>;

/** The picker with an owner that keeps the choice and the custom range, as the panel does. */
function Owner({ onSelect, selectedSlot = null, ...props }: Props & { onSelect: (slot: SlotValue) => void }) {
  // Starting from null is what asks the picker for a first selection.
  const [slot, setSlot] = useState<SlotValue | null | undefined>(selectedSlot);
  const [from, setFrom] = useState('09:00');
  const [to, setTo] = useState('17:00');
  return (
    <TimeslotPicker
      {...props}
      selectedSlot={slot}
      onSelect={(picked) => {
        // Storing the slot ends the null state, so the first selection is not asked for again.
        setSlot(picked);
        onSelect(picked);
      }}
      customFrom={from}
      customTo={to}
      onCustomFrom={setFrom}
      onCustomTo={setTo}
    />
  );
}

async function renderPicker(props: Props = {}) {
  const onSelect = vi.fn();
  const view = await renderScreen(<Owner {...props} onSelect={onSelect} />, { role: 'user' });
  await loadSettings(view.store);
  return { ...view, onSelect };
}

const slotNames = () => [...document.querySelectorAll('.slot-item strong')].map((name) => name.textContent);

describe('TimeslotPicker', () => {
  it('leaves out every company slot that overlaps an unavailable one; touching ends do not overlap', async () => {
    // Against the taken 10:00 to 11:00, Morning overlaps and is dropped, Late only touches it at
    // 11:00 and stays, and Afternoon is clear of it.
    setCompanySlots([
      { name: 'Late', from: '11:00', to: '12:00' },
      { name: 'Morning', from: '09:00', to: '12:00' },
      { name: 'Afternoon', from: '13:00', to: '17:00' },
    ]);
    await renderPicker({ unavailableSlots: [{ from: '10:00', to: '11:00' }] });
    await waitFor(() => expect(slotNames()).toEqual(['Late', 'Afternoon']));
    expect(screen.getByRole('button', { name: /Late/ })).toHaveTextContent('11:00 am - 12:00 pm');
  });

  it('selects the first offered slot as its first choice, and the custom range without slots or with onlyInput', async () => {
    const first = await renderPicker();
    await waitFor(() => expect(first.onSelect).toHaveBeenCalledWith(expect.objectContaining({ name: 'Morning', from: '09:00', to: '13:00' })));
    expect(screen.getByRole('button', { name: /Morning/ })).toHaveAttribute('aria-pressed', 'true');
    // Each render is removed before the next, since `screen` searches the whole document and would
    // find the slots of both.
    first.unmount();

    const onlyInput = await renderPicker({ onlyInput: true });
    await waitFor(() => expect(onlyInput.onSelect).toHaveBeenCalledWith({ from: '09:00', to: '17:00' }));
    onlyInput.unmount();

    setCompanySlots([]);
    const none = await renderPicker();
    // The range is the owner's initial 09:00 to 17:00, reported without an id or a name.
    await waitFor(() => expect(none.onSelect).toHaveBeenCalledWith({ from: '09:00', to: '17:00' }));
    expect(screen.getByText('No timeslots available.')).toBeInTheDocument();
  });

  it.each([
    ['without onlyInput', false, false],
    ['with onlyInput', true, true],
  ])('forces the first offered slot %s, over the slot that was chosen', async (_case, onlyInput, customShown) => {
    setCompanySettings({ desk_force_timeslot_use: true });
    // A slot that is not null rules out the first selection, so the expected report can only come
    // from the forced use of slots.
    const { onSelect } = await renderPicker({ onlyInput, selectedSlot: { from: '09:00', to: '17:00', id: '' } });
    await waitFor(() => expect(onSelect).toHaveBeenLastCalledWith(expect.objectContaining({ name: 'Morning' })));
    expect(screen.queryByText('Or choose your own time')).not.toBeInTheDocument();
    // Forcing slots hides the custom inputs unless `onlyInput` is set, and the hint above them is
    // absent in both cases.
    expect(screen.queryByLabelText('Start time') !== null).toBe(customShown);
  });

  it('takes a tapped slot as the custom range too, and a changed custom time as a range of its own', async () => {
    const { onSelect, user } = await renderPicker();
    await user.click(await screen.findByRole('button', { name: /All day/ }));
    expect(onSelect).toHaveBeenLastCalledWith(expect.objectContaining({ name: 'All day' }));
    const start = screen.getByLabelText('Start time');
    expect(start).toHaveValue('09:00');
    // Clearing already reports a range with an empty end; only the last call, after typing, is
    // compared. It carries no name or id, so the range no longer stands for "All day".
    await user.clear(screen.getByLabelText('End time'));
    await user.type(screen.getByLabelText('End time'), '12:30');
    expect(onSelect).toHaveBeenLastCalledWith({ from: '09:00', to: '12:30' });
  });
});

/*
 * Drives the decider through a parent that stores what it reports, because the component keeps
 * just the tick itself and reads the percentage back from `value`. Each test renders a starting
 * limit, acts on the box or the number as a user would, then checks the field shown or the last
 * value reported.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LimitOccupancyDecider } from './LimitOccupancyDecider';

function Holder({ start, onValue }: { start: number | null; onValue: (value: number | null) => void }) {
  const [value, setValue] = useState(start);
  return (
    <LimitOccupancyDecider
      label="Limit occupancy per floor"
      info={`of desks bookable (${value ?? '-'})`}
      value={value}
      onChange={(next) => {
        onValue(next);
        setValue(next);
      }}
    />
  );
}

function renderDecider(start: number | null) {
  const onValue = vi.fn();
  render(<Holder start={start} onValue={onValue} />);
  return { onValue, user: userEvent.setup(), box: screen.getByRole('checkbox', { name: 'Limit occupancy per floor' }) };
}

/**
 * Looked up anew on each call, since the field leaves the page when the box is unticked.
 */
const number = () => screen.getByRole('spinbutton', { name: 'Limit occupancy per floor' });

describe('LimitOccupancyDecider', () => {
  it('ticking a box without a limit sets 100, unticking clears it, ticking again starts from 100', async () => {
    const { onValue, user, box } = renderDecider(null);
    expect(box).not.toBeChecked();
    expect(screen.queryByRole('spinbutton')).toBeNull();

    await user.click(box);
    expect(number()).toHaveValue(100);
    await user.clear(number());
    await user.type(number(), '30');
    await user.click(box);
    expect(screen.queryByRole('spinbutton')).toBeNull();
    await user.click(box);

    // Unticking reported null, so the 30 is gone from the parent and ticking falls back to 100.
    expect(number()).toHaveValue(100);
    expect(onValue.mock.calls.at(-1)).toEqual([100]);
    expect(onValue).toHaveBeenCalledWith(null);
    expect(onValue).toHaveBeenCalledWith(30);
  });

  it.each([
    ['a number above 100 keeps the previous one', '150', 15],
    ['a fraction is cut off', '42.9', 42],
  ])('%s', async (_case, typed, shown) => {
    // Typing 150 passes through 1 and 15; 150 is out of range and not reported, so 15 stays. 42.9
    // is parsed to 42.
    const { user } = renderDecider(40);
    await user.clear(number());
    await user.type(number(), typed);
    expect(number()).toHaveValue(shown);
  });

  it('an emptied number holds no limit while the box stays ticked', async () => {
    const { onValue, user, box } = renderDecider(40);
    await user.clear(number());
    expect(onValue.mock.calls.at(-1)).toEqual([null]);
    expect(box).toBeChecked();
    expect(number()).toHaveValue(null);
  });
});

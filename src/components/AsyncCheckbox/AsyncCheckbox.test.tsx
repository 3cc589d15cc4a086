/*
 * Clicks a checkbox that saves the default flag of a seeded time slot, then looks at the request,
 * the stored row, the toast and the box itself. The signed-in tests store their tokens before
 * rendering; the last one leaves them out to reach the early return in the save. One test runs on
 * a fake clock to get through the waits between repeated requests quickly.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeService, tokenFor } from '@tests/setup/fakeService';
import { API_ROOT } from '@/config';
import { renderWithKit } from '../testing';
import { AsyncCheckbox } from './AsyncCheckbox';

const SLOTS_PATH = '/api/2.0/desk/slots/';

/**
 * Looks the row up on each call, so body generators that call it send the row as it is at the
 * moment of saving. They spread the whole row because a PUT replaces the full record.
 */
function morningSlot() {
  const slot = fakeService.db.table('timeslots').find((row) => row.name === 'Morning');
  if (!slot) throw new Error('The seed has no morning slot');
  return slot as { id: string; name: string; from: string; to: string; is_default: boolean };
}

function signIn() {
  const { access_token, refresh_token } = tokenFor('admin');
  localStorage.setItem('access_token', access_token);
  localStorage.setItem('refresh_token', refresh_token);
}

/**
 * `value` is read once, and `refresh` is a mock that never passes a new one. The box therefore
 * keeps its old state even after a successful save, which is why the success test checks the
 * request and the stored row instead.
 */
function renderDefaultSlotBox(body: (checked: boolean) => object, refresh = vi.fn()) {
  const slot = morningSlot();
  const { user } = renderWithKit(
    <AsyncCheckbox
      name="is-default"
      label="Default slot"
      type="put"
      value={slot.is_default}
      urlGenerator={() => `${API_ROOT}${SLOTS_PATH}${slot.id}/`}
      bodyGenerator={body}
      refresh={refresh}
      successToastMessage="Default slot saved."
    />,
  );
  return { user, slot, refresh, box: screen.getByRole('checkbox', { name: 'Default slot' }) };
}

// Runs after a failed test too, so the fake clock cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('AsyncCheckbox', () => {
  it('saves the new state, toasts and lets the caller refresh', async () => {
    signIn();
    const { user, slot, refresh, box } = renderDefaultSlotBox((checked) => ({ ...morningSlot(), is_default: checked }));

    await user.click(box);

    await waitFor(() => expect(refresh).toHaveBeenCalledWith(true));
    expect(await screen.findByText('Default slot saved.')).toBeInTheDocument();
    const [request] = fakeService.requestsTo(`${SLOTS_PATH}${slot.id}/`, 'PUT');
    expect(request.body).toMatchObject({ is_default: true });
    expect(fakeService.db.find('timeslots', slot.id)).toMatchObject({ is_default: true });
    expect(box).toBeEnabled();
    expect(box.closest('.NewCheckbox')).not.toHaveClass('error');
  });

  it('a refused save keeps the old state, shows the error look and the service message', async () => {
    signIn();
    // Moving the start to 14:00 makes the service refuse the row, and the sentence in its answer
    // becomes the toast.
    const { user, refresh, box } = renderDefaultSlotBox((checked) => ({ ...morningSlot(), from: '14:00', is_default: checked }));

    await user.click(box);

    expect(await screen.findByText('The end must be after the start.')).toBeInTheDocument();
    expect(box).not.toBeChecked();
    expect(box).toBeEnabled();
    expect(box.closest('.NewCheckbox')).toHaveClass('error');
    expect(refresh).not.toHaveBeenCalled();
  });

  it('a save that gets no answer becomes usable again with the error look and a toast', async () => {
    // `shouldAdvanceTime` moves the fake clock along with real time; otherwise the polling of
    // `waitFor` and `findBy` could stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    signIn();
    const { slot, refresh, box } = renderDefaultSlotBox((checked) => ({ ...morningSlot(), is_default: checked }));
    fakeService.fail({ path: `${SLOTS_PATH}${slot.id}/`, method: 'PUT', status: 503 });

    // A plain click: the fake clock drives the request layer's waits between repetitions.
    box.click();
    // Confirms that the save is in flight before time is advanced. Without this, the later check
    // for an enabled box could pass on a save that never started.
    await waitFor(() => expect(box).toBeDisabled());
    // The async form lets promises settle between timers, so each repetition can schedule the next
    // within this minute.
    await vi.advanceTimersByTimeAsync(60_000);

    expect(await screen.findByText('Something went wrong.')).toBeInTheDocument();
    await waitFor(() => expect(box).toBeEnabled());
    expect(box.closest('.NewCheckbox')).toHaveClass('error');
    expect(refresh).not.toHaveBeenCalled();
  });

  it('does nothing without an access token', async () => {
    const { user, refresh, box } = renderDefaultSlotBox((checked) => ({ is_default: checked }));

    await user.click(box);

    // Gives a request started by the click time to show up in the log; an immediate check would
    // pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fakeService.requestsTo(/\/slots\//)).toHaveLength(0);
    expect(refresh).not.toHaveBeenCalled();
  });
});

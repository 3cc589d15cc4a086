/*
 * Drives the address field by typing, pasting, tabbing and picking, and checks the address records
 * it reports. AddressForm feeds each reported record back in as the value, as a real form would,
 * while a mock keeps the calls for the assertions. Predictions and geocoding are answered by the
 * fake service, whose recorded requests also show how often the field asked.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fakeService } from '@tests/setup/fakeService';
import type { AddressRecord } from './addressRecord';
import { GooglePlacesSelect } from './GooglePlacesSelect';

const predictionRequests = () =>
  fakeService.requestsTo('/fake-places/autocomplete/', 'GET').map((request) => request.query.input);

function AddressForm({ onChange, initial = null }: { onChange: (address: AddressRecord) => void; initial?: AddressRecord | null }) {
  const [address, setAddress] = useState<AddressRecord | null>(initial);
  return (
    <GooglePlacesSelect
      aria-label="Address"
      value={address}
      onChange={(next) => {
        setAddress(next);
        onChange(next);
      }}
    />
  );
}

function renderField(initial?: AddressRecord | null) {
  const onChange = vi.fn();
  const user = userEvent.setup();
  render(<AddressForm onChange={onChange} initial={initial} />);
  return { onChange, user, field: screen.getByRole('combobox', { name: 'Address' }) };
}

describe('GooglePlacesSelect', () => {
  it('deleting a letter asks for nothing new; deleting everything reports the cleared record', async () => {
    const { onChange, user, field } = renderField();
    await user.type(field, 'Main');
    await screen.findByRole('option', { name: /Main Street 10/ });
    // Four keystrokes lead to one request, because the debounce sends just the last text.
    expect(predictionRequests()).toEqual(['Main']);

    await user.type(field, '{Backspace}');
    expect(field).toHaveValue('Mai');
    // A request would leave only after the debounce, so checking at once would pass without
    // proving anything.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(predictionRequests()).toEqual(['Main']);

    await user.clear(field);
    expect(onChange).toHaveBeenLastCalledWith({ address: '', latitude: null, longitude: null });
  });

  it('reports a typed address that was not picked without coordinates', async () => {
    const { onChange, user, field } = renderField();
    await user.type(field, 'Somewhere 12');
    await user.tab();
    // Each keystroke reports its own record, so the last call carries the full text.
    expect(onChange).toHaveBeenLastCalledWith({ address: 'Somewhere 12', latitude: null, longitude: null });
  });

  it('reports a pasted address, which no key release follows', async () => {
    const { onChange, user, field } = renderField();
    await user.click(field);
    await user.paste('Coolsingel 40');
    expect(field).toHaveValue('Coolsingel 40');
    expect(onChange).toHaveBeenLastCalledWith({ address: 'Coolsingel 40', latitude: null, longitude: null });
  });

  it('reports the coordinates and the country of a picked place', async () => {
    const { onChange, user, field } = renderField();
    await user.type(field, 'ljubljana');
    await user.click(await screen.findByRole('option', { name: 'Prešernov trg 1, Ljubljana, Slovenia' }));
    // Geocoding is asynchronous; until it answers, the last report is still the typed text without
    // coordinates.
    await waitFor(() =>
      expect(onChange).toHaveBeenLastCalledWith({
        address: 'Prešernov trg 1, Ljubljana, Slovenia',
        latitude: 46.0514,
        longitude: 14.5061,
        country: 'SI',
      }),
    );
    expect(field).toHaveValue('Prešernov trg 1, Ljubljana, Slovenia');
  });

  it('keeps the coordinates of a stored address when the focus only passes through', async () => {
    const stored = { address: 'Coolsingel 40, Rotterdam, Netherlands', latitude: 51.9225, longitude: 4.4792, country: 'NL' };
    const { onChange, user, field } = renderField(stored);
    expect(field).toHaveValue(stored.address);
    // The first Tab moves the focus into the field and the second moves it out.
    await user.tab();
    await user.tab();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('keeps the typed text when geocoding fails', async () => {
    // Set before the pick, since choosing an option is what sends the geocode request.
    fakeService.fail({ path: '/fake-places/geocode/', status: 500 });
    const { onChange, user, field } = renderField();
    await user.type(field, 'madrid');
    await user.click(await screen.findByRole('option', { name: /Calle Mayor/ }));
    // A failed geocode changes nothing on screen that could be awaited, so a fixed pause lets it
    // settle.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(field).toHaveValue('madrid');
    // This report dates from the typing; the failed pick adds none, and its description never
    // replaces "madrid".
    expect(onChange).toHaveBeenLastCalledWith({ address: 'madrid', latitude: null, longitude: null });
  });
});

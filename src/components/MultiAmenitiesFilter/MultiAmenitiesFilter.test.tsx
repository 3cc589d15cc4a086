/*
 * Runs the amenities filter against the fake service and checks both the request it sends and the
 * choices it reports. One test follows a pre-selection with an id that no longer exists, the other
 * empties the choice.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lastQuery } from '@tests/helpers/requests';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { FETCH_WITH_NO_LIMIT } from '@/api/urls';
import { MultiAmenitiesFilter } from './MultiAmenitiesFilter';

/**
 * Looks the id up by name when called, so the tests do not depend on fixed ids. An unknown name
 * gives the text "undefined" instead of throwing.
 */
const amenityId = (name: string) => String(fakeService.db.table('amenities').find((row) => row.name === name)?.id);

describe('MultiAmenitiesFilter', () => {
  it('reads every amenity and keeps the pre-selected ones that still exist', async () => {
    const onChange = vi.fn();
    const { user } = await renderScreen(
      <MultiAmenitiesFilter preSelectedValues={['deleted-amenity', amenityId('Monitor')]} onChange={onChange} />,
      { role: 'user' },
    );
    const control = await screen.findByRole('button', { name: 'Amenities' });
    expect(lastQuery('/api/2.0/portal/amenities/')).toEqual({ limit: String(FETCH_WITH_NO_LIMIT), offset: '0', lang: 'en' });
    // The name can appear only after the list has arrived, since the pre-selection holds nothing
    // but ids.
    await waitFor(() => expect(control).toHaveTextContent('Monitor'));

    await user.hover(control);
    expect(screen.getByRole('option', { name: 'All amenities · 2' })).toBeInTheDocument();
    await user.click(screen.getByRole('option', { name: 'Standing desk' }));
    // The unknown id is gone from the reported choice, and the new pick follows the one already
    // there.
    expect(onChange).toHaveBeenLastCalledWith([amenityId('Monitor'), amenityId('Standing desk')]);
  });

  it('turns an emptied choice into "All"', async () => {
    const onChange = vi.fn();
    const { user } = await renderScreen(<MultiAmenitiesFilter preSelectedValues={[amenityId('Monitor')]} onChange={onChange} />, { role: 'user' });
    const control = await screen.findByRole('button', { name: 'Amenities' });
    await waitFor(() => expect(control).toHaveTextContent('Monitor'));
    await user.hover(control);
    await user.click(screen.getByRole('option', { name: 'Monitor' }));
    // Monitor was the only choice, so clicking it again leaves an empty list, which is reported as
    // "ALL".
    expect(onChange).toHaveBeenLastCalledWith(['ALL']);
    expect(control).toHaveTextContent('All amenities');
  });
});

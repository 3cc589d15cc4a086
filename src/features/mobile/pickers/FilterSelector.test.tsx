/*
 * Checks the desk filter in two layers: toggleChip alone, then the rendered FilterSelector with
 * departments and amenities from the fake service. A recording analytics client is installed
 * before each test and removed afterwards, so recorded amenity choices can be compared with what
 * onChange received. The department and amenity rows appear once their lists arrive, so tests wait
 * for a chip before tapping it.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { holdAnswers } from '@tests/setup/fakeService';
import { fakeService } from '@tests/setup/fakeService';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { setAnalyticsClient, type AnalyticsProperties } from '@/utils/productAnalytics';
import { FilterSelector } from './FilterSelector';
import { INITIAL_DESK_FILTER, toggleChip } from './filters';

let events: Array<[string, AnalyticsProperties | undefined]>;

beforeEach(() => {
  events = [];
  setAnalyticsClient({
    capture: (event, properties) => events.push([event, properties]),
    group: vi.fn(),
    identify: vi.fn(),
    setPersonProperties: vi.fn(),
    startSessionRecording: vi.fn(),
    reset: vi.fn(),
  });
});
afterEach(() => setAnalyticsClient(null));

/**
 * Keeps order and repeats, since some tests count how often the same choice was recorded.
 */
const amenityEvents = () => events.filter(([event]) => event === SupportedEvents.FILTER_BY_AMENITY).map(([, properties]) => properties?.ids);
const idOf = (table: string, name: string) => String(fakeService.db.table(table).find((row) => row.name === name)?.id);

describe('the multiple-choice chips', () => {
  // Each row gives the choice, the tapped chip and the expected choice. Tapping the last chosen
  // chip leaves an empty choice instead of falling back to "ALL", and the empty value stands alone
  // just as "ALL" does.
  it.each([
    ['"all", then A', ['ALL'], 'A', ['A']],
    ['A, then B', ['A'], 'B', ['A', 'B']],
    ['A and B, then "all"', ['A', 'B'], 'ALL', ['ALL']],
    ['A, then A again', ['A'], 'A', []],
    ['the empty value, then A', [''], 'A', ['A']],
    ['A, then the empty value', ['A'], '', ['']],
  ])('%s', (_case, choice, tapped, expected) => {
    expect(toggleChip(choice, tapped)).toEqual(expected);
  });
});

describe('FilterSelector', () => {
  async function renderFilter() {
    const onChange = vi.fn();
    const view = await renderScreen(<FilterSelector filter={{ ...INITIAL_DESK_FILTER }} onChange={onChange} />, { role: 'user' });
    return { ...view, onChange };
  }

  it('keeps "All amenities" exclusive and records every amenity choice before reporting the whole filter', async () => {
    const { onChange, user } = await renderFilter();
    const monitor = idOf('amenities', 'Monitor');
    const standing = idOf('amenities', 'Standing desk');
    await screen.findByRole('button', { name: 'Monitor' });
    // Nobody has tapped yet: the chip list reports its starting choice when it is first shown.
    await waitFor(() => expect(amenityEvents()).toContainEqual(['ALL']));
    expect(onChange).toHaveBeenLastCalledWith(INITIAL_DESK_FILTER);

    await user.click(screen.getByRole('button', { name: 'Monitor' }));
    expect(onChange).toHaveBeenLastCalledWith({ ...INITIAL_DESK_FILTER, amenities: [monitor] });
    expect(screen.getByRole('button', { name: 'All amenities' })).toHaveAttribute('aria-pressed', 'false');
    await user.click(screen.getByRole('button', { name: 'Standing desk' }));
    expect(onChange).toHaveBeenLastCalledWith({ ...INITIAL_DESK_FILTER, amenities: [monitor, standing] });
    await user.click(screen.getByRole('button', { name: 'All amenities' }));
    expect(onChange).toHaveBeenLastCalledWith(INITIAL_DESK_FILTER);
    // The second tap takes Monitor away again, which leaves [] and not ["ALL"].
    await user.click(screen.getByRole('button', { name: 'Monitor' }));
    await user.click(screen.getByRole('button', { name: 'Monitor' }));
    expect(onChange).toHaveBeenLastCalledWith({ ...INITIAL_DESK_FILTER, amenities: [] });
    // Only the five taps are compared, because the starting choice may be recorded once or twice
    // depending on when the departments arrive.
    expect(amenityEvents().slice(-5)).toEqual([[monitor], [monitor, standing], ['ALL'], [monitor], []]);
  });

  it('reports the whole filter when the occupancy or the department changes', async () => {
    const { onChange, user } = await renderFilter();
    await user.click(await screen.findByRole('button', { name: 'Only free' }));
    expect(onChange).toHaveBeenLastCalledWith({ ...INITIAL_DESK_FILTER, occupancy: 'FREE' });
    await user.click(await screen.findByRole('button', { name: 'Sales' }));
    // The occupancy chosen before is still there, because each change is merged into the latest
    // filter and not into the starting one.
    expect(onChange).toHaveBeenLastCalledWith({ ...INITIAL_DESK_FILTER, occupancy: 'FREE', department: idOf('departments', 'Sales') });
    expect(screen.getByRole('group', { name: 'Departments' })).toHaveTextContent('All departments');
  });

  it('records the starting amenities again when the department list arrives later', async () => {
    // Holding the departments back fixes the order: the amenities report once on their own before
    // the other list arrives.
    const departments = holdAnswers('/api/2.0/portal/departments/');
    await renderFilter();
    await screen.findByRole('button', { name: 'Monitor' });
    await waitFor(() => expect(amenityEvents()).toEqual([['ALL']]));
    departments.release();
    await screen.findByRole('button', { name: 'Sales' });
    // The new department data changes reportKey, which gives the chip list a new callback and
    // makes it report again without a tap.
    await waitFor(() => expect(amenityEvents()).toEqual([['ALL'], ['ALL']]));
  });

  it('shows no department or amenity row for a company without them, and records no amenity event', async () => {
    fakeService.db.table('departments').length = 0;
    fakeService.db.table('amenities').length = 0;
    await renderFilter();
    await screen.findByRole('button', { name: 'Only free' });
    // Waiting for the requests keeps the absence checks from passing before the lists were even
    // asked for. Exactly one amenities request is expected although two components read that list,
    // as equal arguments share one cache entry.
    await waitFor(() => expect(fakeService.requestsTo('/api/2.0/portal/amenities/')).toHaveLength(1));
    await waitFor(() => expect(fakeService.requestsTo('/api/2.0/portal/departments/')).toHaveLength(1));
    expect(screen.queryByRole('group', { name: 'Departments' })).not.toBeInTheDocument();
    expect(screen.queryByRole('group', { name: 'Amenities' })).not.toBeInTheDocument();
    // With no amenities the chip list is not mounted, so its starting choice is not reported.
    expect(amenityEvents()).toEqual([]);
  });
});

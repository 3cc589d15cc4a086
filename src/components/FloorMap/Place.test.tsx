/*
 * Tests the desk marker in its plain and movable forms, and the content of its tooltip.
 * `renderMarkers` lays partial props over `base` and mounts the markers in the wrapper from
 * `setupScreen`, whose store decides which desk is under reposition. Presses and tooltips depend
 * on delays, so those tests step fake timers; drags depend on measured boxes, so those tests mock
 * the element rectangles. Time formats follow the global date locale, which is set back to English
 * after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import type { ComponentType, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDateLocale } from '@/i18n';
import { setRepositionDesk } from '@/store/slices/app';
import { timeZone } from '@/utils/timeZone';
import { setupScreen, type Screen } from '@tests/helpers/screen';
import { MovablePlace } from './MovablePlace';
import { Place, PLACE_LONG_PRESS_DELAY, type PlaceProps } from './Place';
import { PlaceTooltipContent } from './PlaceTooltipPopup';

let frame: Screen;
beforeEach(async () => {
  frame = await setupScreen();
});
// Timers, stubbed globals and the dayjs locale are shared by the whole file, so a test that
// changes them would otherwise affect the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  dayjs.locale('en');
});

/**
 * Both coordinates lie at a quarter of the plan: 300 of 1200 and 200 of 800.
 */
const base: PlaceProps = { id: 'desk-1', x: 300, y: 200, mapWidth: 1200, mapHeight: 800, title: 'D1' };

/**
 * Takes the marker component as a parameter, so plain and movable markers get the same setup.
 * Props given in `places` win over `base`.
 */
function renderMarkers(Marker: ComponentType<PlaceProps>, places: Partial<PlaceProps>[]): void {
  const Wrapper = frame.wrapper as (props: { children: ReactNode }) => ReactNode;
  render(
    <Wrapper>
      <div>
        {places.map((place, index) => (
          <Marker key={index} {...base} {...place} />
        ))}
      </div>
    </Wrapper>,
  );
}

const renderPlaces = (...places: Partial<PlaceProps>[]) => renderMarkers(Place, places);
/** The desk layout's markers, which its drag moves. */
const renderMovablePlaces = (...places: Partial<PlaceProps>[]) => renderMarkers(MovablePlace, places);

describe('a press on a marker', () => {
  type Gesture = 'short' | 'long' | 'leave';
  // With a delay of 175 ms, a long press is held for 200 ms and the other two for 150 ms. After
  // leaving, the release lands on the body, as it would with the pointer off the marker.
  const press = (marker: HTMLElement, gesture: Gesture) => {
    fireEvent.mouseDown(marker);
    act(() => vi.advanceTimersByTime(gesture === 'long' ? PLACE_LONG_PRESS_DELAY + 25 : PLACE_LONG_PRESS_DELAY - 25));
    if (gesture === 'leave') fireEvent.mouseLeave(marker);
    fireEvent.mouseUp(gesture === 'leave' ? document.body : marker);
  };

  // The last two columns are the expected calls of `onClick` and `onToggleReposition`. A long
  // press clicks an unselected marker first, so that the desk is selected before its reposition
  // toggles.
  it.each<[string, Gesture, Partial<PlaceProps>, number, number]>([
    ['a short press clicks once', 'short', {}, 1, 0],
    ['a long press clicks and toggles the reposition', 'long', {}, 1, 1],
    ['a long press on the selected marker only toggles the reposition', 'long', { isSelected: true }, 0, 1],
    ['leaving with the button held does nothing on release', 'leave', {}, 0, 0],
    ['a short press on a disabled marker does nothing', 'short', { isDisabled: true }, 0, 0],
    ['a long press on a disabled marker does nothing', 'long', { isDisabled: true }, 0, 0],
  ])('%s', (_case, gesture, flags, clicks, toggles) => {
    vi.useFakeTimers();
    const onClick = vi.fn();
    const onToggleReposition = vi.fn();
    renderPlaces({ ...flags, onClick, onToggleReposition });
    // The pattern accepts a state after the title, as in "D1, Free".
    press(screen.getByRole('button', { name: /^D1\b/ }), gesture);
    // A further second after the release would bring out a late or repeated call from a timer left
    // running.
    act(() => vi.advanceTimersByTime(1000));
    expect(onClick).toHaveBeenCalledTimes(clicks);
    expect(onToggleReposition).toHaveBeenCalledTimes(toggles);
    if (clicks) expect(onClick).toHaveBeenCalledWith('desk-1');
  });

  it('Enter on a focused marker clicks it', () => {
    const onClick = vi.fn();
    renderPlaces({ onClick });
    const marker = screen.getByRole('button', { name: 'D1' });
    // Browsers report a click made with Enter or Space with a `detail` of 0, and the marker's
    // click handler acts on no other value.
    fireEvent.click(marker, { detail: 0 });
    expect(onClick).toHaveBeenCalledOnce();
  });

  it('calls the press-down callback with the desk, and only the desk under reposition can be dragged', () => {
    const onDownDragPlace = vi.fn();
    frame.store.dispatch(setRepositionDesk({ id: 'desk-2', departments: [], users: [], amenities: [] }));
    // Both markers are selected, so only the id in the store can make the difference.
    renderPlaces({ id: 'desk-1', title: 'D1', isSelected: true, onDownDragPlace }, { id: 'desk-2', title: 'D2', isSelected: true });
    // The handler sits on the wrapper and gets this event as it bubbles up from the button.
    fireEvent.mouseDown(screen.getByRole('button', { name: 'D1' }));
    expect(onDownDragPlace).toHaveBeenCalledWith('desk-1');
    const wrapperOf = (name: string) => screen.getByRole('button', { name }).closest('.PlaceWrapper');
    expect(wrapperOf('D1')).not.toHaveClass('isMovable');
    expect(wrapperOf('D2')).toHaveClass('isMovable');
  });
});

describe('dragging the desk under reposition', () => {
  const rect = (left: number, top: number, width: number, height: number) => DOMRect.fromRect({ x: left, y: top, width, height });
  beforeEach(() => {
    // The marker layer spans 400 by 300 screen pixels; the marker stands at (100, 100) of the screen.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // The wrapper is told apart by its class; every other element measures as the marker layer.
      return this.classList.contains('PlaceWrapper') ? rect(100, 100, 0, 0) : rect(0, 0, 400, 300);
    });
  });
  afterEach(() => vi.restoreAllMocks());

  const wrapperOf = () => screen.getByRole('button', { name: 'D1' }).closest('.PlaceWrapper') as HTMLElement;

  it('follows a press that began before the marker became movable, pixel for pixel, inside the plan, and tells the release', () => {
    const onStopDragPlace = vi.fn();
    const onClick = vi.fn();
    renderMovablePlaces({ isSelected: true, onStopDragPlace, onClick });
    // No desk is under reposition yet. The wrapper starts the drag on any press, so movability can
    // follow while the button is held.
    fireEvent.mouseDown(wrapperOf(), { clientX: 100, clientY: 100 });
    // The long press of this same press puts the desk under reposition.
    act(() => {
      frame.store.dispatch(setRepositionDesk({ id: 'desk-1', departments: [], users: [], amenities: [] }));
    });
    fireEvent.mouseMove(window, { clientX: 160, clientY: 140 });
    expect(wrapperOf()).toHaveClass('isDragged');
    // The offset is the pointer's travel: 160 − 100 = 60 and 140 − 100 = 40.
    expect(wrapperOf().style.transform).toBe('translate(60px, 40px)');
    // Past the layer's edge the marker stops at it.
    fireEvent.mouseMove(window, { clientX: 900, clientY: 140 });
    // The pointer travelled 800 px, but a marker at 100 in a layer 400 px wide has only 300 px
    // left to the edge.
    expect(wrapperOf().style.transform).toBe('translate(300px, 40px)');

    // Released on the button, so that the marker's press handlers see it too and must not take the
    // end of a drag for a click.
    fireEvent.mouseUp(screen.getByRole('button', { name: 'D1' }), { clientX: 900, clientY: 140 });
    expect(onStopDragPlace).toHaveBeenCalledOnce();
    expect(onStopDragPlace.mock.calls[0][0]).toMatchObject({ type: 'mouseup', clientX: 900, clientY: 140 });
    expect(onClick).not.toHaveBeenCalled();
    expect(wrapperOf()).not.toHaveClass('isDragged');
    // The offset goes with the release, and `x` and `y` alone place the marker again.
    expect(wrapperOf().style.transform).toBe('');
  });

  // Each case lacks one condition: the first marker may move but travels 1 px, the second travels
  // 60 px but may not move.
  it.each([
    ['a press without travel on the movable marker', true, 1],
    ['a drag of a marker that is not under reposition', false, 60],
  ])('%s is no drag', (_case, underReposition, travel) => {
    const onStopDragPlace = vi.fn();
    if (underReposition) frame.store.dispatch(setRepositionDesk({ id: 'desk-1', departments: [], users: [], amenities: [] }));
    renderMovablePlaces({ isSelected: true, onStopDragPlace });
    fireEvent.mouseDown(wrapperOf(), { clientX: 100, clientY: 100 });
    fireEvent.mouseMove(window, { clientX: 100 + travel, clientY: 100 });
    fireEvent.mouseUp(window, { clientX: 100 + travel, clientY: 100 });
    expect(wrapperOf().style.transform).toBe('');
    expect(onStopDragPlace).not.toHaveBeenCalled();
  });
});

describe('marker placement and tooltips', () => {
  it('places the marker in percent of the plan, a desk at the full width on the right edge', () => {
    renderPlaces({ x: 1200, y: 0 });
    const wrapper = screen.getByRole('button', { name: 'D1' }).closest('.PlaceWrapper') as HTMLElement;
    // The wrapper's width and height carry the position: 1200 of 1200 is 100%, 0 of 800 is 0%.
    expect(wrapper.style.width).toBe('100%');
    expect(wrapper.style.height).toBe('0%');
  });

  it('gives markers whose coordinates read alike their own ids, so each tooltip names its own desk', async () => {
    vi.useFakeTimers();
    // Written one after the other, 7 and 45 give the same digits as 74 and 5, so ids joined from
    // the coordinates would collide.
    renderPlaces({ id: 'a', x: 7, y: 45, title: 'Window desk' }, { id: 'b', x: 74, y: 5, title: 'Door desk' });
    const first = screen.getByRole('button', { name: 'Window desk' });
    const second = screen.getByRole('button', { name: 'Door desk' });
    expect(first.id).not.toBe(second.id);
    expect(screen.queryByRole('tooltip')).toBeNull();

    fireEvent.mouseOver(second);
    // 60 ms is just past the tooltip delay of 50 ms.
    act(() => vi.advanceTimersByTime(60));
    // `findByRole` polls on timers, which would stand still while they are faked.
    vi.useRealTimers();
    const tooltip = await screen.findByRole('tooltip');
    expect(tooltip).toHaveTextContent('Door desk');
    expect(document.querySelectorAll('[role="tooltip"]')).toHaveLength(1);

    // Hiding has no delay, so the check can follow at once.
    fireEvent.mouseOut(second);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  // Where several flags are set, an own booking comes before not bookable, then booked, then free.
  // A marker with `isDisabled` alone gets no state, because none of the three booking flags was
  // given.
  it.each([
    [{ isAvailable: true }, 'D1, Free'],
    [{ isOccupied: true }, 'D1, Booked'],
    [{ isCurrentlyBooked: true, isOccupied: false }, 'D1, Your booking'],
    [{ isDisabled: true, isAvailable: true }, 'D1, Not bookable'],
    [{ isDisabled: true }, 'D1'],
    [{}, 'D1'],
  ])('names a marker %j with its state, in its tooltip too: %j', async (flags, name) => {
    vi.useFakeTimers();
    renderPlaces({ title: 'D1', ...flags });
    const marker = screen.getByRole('button', { name });
    fireEvent.mouseOver(marker);
    act(() => vi.advanceTimersByTime(60));
    vi.useRealTimers();
    // The tooltip's text has no comma between title and state, so "D1, Free" is looked for as
    // "D1Free".
    expect(await screen.findByRole('tooltip')).toHaveTextContent(name.replace(', ', ''));
  });

  it('shows no tooltip for a marker without a title', async () => {
    vi.useFakeTimers();
    renderPlaces({ title: '' });
    // With neither label nor title, the name falls back to the translated word for a desk.
    fireEvent.mouseOver(screen.getByRole('button', { name: 'Desk' }));
    act(() => vi.advanceTimersByTime(60));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});

describe('the tooltip content', () => {
  // Built from local hours, so the expected times hold in whatever zone the tests run. The second
  // booking has no user, which covers the row without an avatar.
  const reservations = [
    { id: 'r1', user: { email: 'ada@demo.test', first_name: 'Ada', last_name: 'Admin' }, start: dayjs().hour(9).minute(0).toISOString(), end: dayjs().hour(13).minute(30).toISOString() },
    { id: 'r2', user: null, start: dayjs().hour(14).minute(0).toISOString(), end: dayjs().hour(17).minute(5).toISOString() },
  ];
  const content = {
    title: 'D1',
    departments: [
      { id: 'd1', name: 'Finance' },
      { id: 'd2', name: 'Legal' },
    ],
    amenities: [
      { id: 'a1', name: 'Monitor' },
      { id: 'a2', name: 'Standing desk' },
    ],
    reservations,
  };

  it.each([
    ['en', ['9:00 am - 1:30 pm', '2:00 pm - 5:05 pm']],
    ['de', ['9:00 - 13:30', '14:00 - 17:05']],
  ])('shows the title, departments, amenities and bookings in the %s time format', async (language, times) => {
    // Awaited before rendering, because the times are formatted with the locale in force at that
    // moment.
    await setDateLocale(language);
    const { container } = render(<PlaceTooltipContent {...content} />);
    expect(container).toHaveTextContent(/^D1/);
    expect(screen.getAllByRole('listitem').map((chip) => chip.textContent)).toEqual(['Finance', 'Legal']);
    expect(screen.getByText('Monitor, Standing desk')).toBeInTheDocument();
    const rows = Array.from(container.querySelectorAll('[class*="reservation"]')) as HTMLElement[];
    // The last text with a digit in each row is its time range.
    expect(rows.map((row) => within(row).getAllByText(/\d/).at(-1)?.textContent)).toEqual(times);
    expect(rows[0]).toHaveTextContent('Ada Admin');
    expect(rows[0].querySelector('.Avatar')).not.toBeNull();
    expect(rows[1].querySelector('.Avatar')).toBeNull();
  });

  it("reads a booking in another zone on that zone's clock beside its name, and one in the browser's zone without a name", async () => {
    await setDateLocale('en');
    // Amsterdam is one hour ahead of UTC in winter, so 23:00 UTC is midnight there and 22:59 UTC
    // the next day is 11:59 pm.
    const booked = { id: 'r3', user: null, start: '2026-12-29T23:00:00.000Z', end: '2026-12-30T22:59:00.000Z' };
    render(<PlaceTooltipContent title="D1" reservations={[{ ...booked, tz: 'Europe/Amsterdam' }, { ...booked, id: 'r4', tz: timeZone }]} />);
    // On a machine that runs in Amsterdam's zone, the first booking is in the browser's own zone
    // too and shows no name.
    const amsterdam = timeZone === 'Europe/Amsterdam' ? '12:00 am - 11:59 pm' : '12:00 am - 11:59 pm, Europe/Amsterdam';
    const own = `${dayjs(booked.start).format('h:mm a')} - ${dayjs(booked.end).format('h:mm a')}`;
    expect(screen.getAllByText(/ - /).map((time) => time.textContent)).toEqual([amsterdam, own]);
  });

  it('leaves out the departments and amenities when there are none', () => {
    const { container } = render(<PlaceTooltipContent title="D1" />);
    // Anchored at both ends, so any text besides the title fails the test.
    expect(container).toHaveTextContent(/^D1$/);
    expect(screen.queryByRole('list')).toBeNull();
  });
});

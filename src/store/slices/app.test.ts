/*
 * Checks the application slice, its date arithmetic and its memoized selector, plus the reducer of
 * the white-label parameters. Most cases fold actions over a fresh initial state with the bare
 * reducer; only the selector test needs a whole store. The dayjs language and local storage are
 * shared state that the date and weekend cases set on purpose.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import { createMemoryHistory } from 'history';
import { afterEach, describe, expect, it } from 'vitest';
import { setupStore } from '..';
import appReducer, {
  initialAppState,
  selectAppDates,
  setCompany,
  setOnboarding,
  setOnboardingStep,
  setOnboardingUrl,
  startDates,
  toggleWeekends,
} from './app';
import appParamsReducer, { changeAppParams, type AppParams } from './appParams';

/**
 * Builds the expected instants from local calendar parts, so the cases hold in whatever time zone
 * the tests run. Months count from zero: 5 is June.
 */
const local = (...parts: [number, number, number, number?, number?, number?, number?]) => new Date(...parts).toISOString();

describe('the shown day and week at start', () => {
  afterEach(() => {
    // The dayjs locale is global, so the German set below must not reach later tests.
    dayjs.locale('en');
  });

  // Sunday 9 June opens its own English week, and one day on gives Monday the 10th. Saturday the
  // 15th goes back to that same Sunday and so to the same Monday.
  it.each([
    ['a Sunday belongs to the next week', new Date(2024, 5, 9, 15, 30), local(2024, 5, 9), local(2024, 5, 10)],
    ['a Monday starts its own week', new Date(2024, 5, 10, 0, 0), local(2024, 5, 10), local(2024, 5, 10)],
    ['a Wednesday', new Date(2024, 5, 12, 9, 0), local(2024, 5, 12), local(2024, 5, 10)],
    ['a Saturday night', new Date(2024, 5, 15, 23, 59), local(2024, 5, 15), local(2024, 5, 10)],
    ['across a month end', new Date(2024, 5, 30, 12, 0), local(2024, 5, 30), local(2024, 6, 1)],
  ])('%s', (_, now, currentDate, fromDate) => {
    const monday = new Date(fromDate);
    // Adds six calendar days rather than a number of hours, so a clock change within the week does
    // not shift the expected end.
    const sunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6, 23, 59, 59, 999);

    expect(startDates(now)).toEqual({ today: now.toISOString(), currentDate, fromDate, toDate: sunday.toISOString() });
  });

  // In German the week starts on Monday, so without the fixed English locale Sunday 9 June would
  // count back to the 3rd and give the 4th instead of the 10th.
  it('counts weeks from Sunday whatever the language', () => {
    dayjs.locale('de');
    expect(startDates(new Date(2024, 5, 9, 15, 30)).fromDate).toBe(local(2024, 5, 10));
  });
});

describe('app state', () => {
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    [null, false],
  ])('reads the stored weekend switch %s as %s, and toggling writes it back', (stored, shown) => {
    if (stored !== null) localStorage.setItem('showWeekends', stored);
    // The initial state reads storage when it is called, so the value has to be stored before this
    // line.
    const state = appReducer(initialAppState(), toggleWeekends());

    expect(state.showWeekends).toBe(!shown);
    expect(localStorage.getItem('showWeekends')).toBe(String(!shown));
  });

  it('keeps the first company for the page', () => {
    const state = [setCompany('first'), setCompany('second')].reduce(appReducer, initialAppState());
    expect(state.company).toBe('first');
  });

  it('keeps the first return address of onboarding and ignores steps before it starts', () => {
    const before = [setOnboardingStep(2), setOnboardingUrl('/x')].reduce(appReducer, initialAppState());
    expect(before.onboarding).toBeUndefined();

    // The second start replaces the steps and the current step but drops its own address, so
    // '/manage' never gets in.
    const state = [
      setOnboarding({ steps: ['user', 'organization'], currentStep: 0, url: '/settings/people' }),
      setOnboarding({ steps: ['building'], currentStep: 1, url: '/manage' }),
    ].reduce(appReducer, before);

    expect(state.needsOnboarding).toBe(true);
    expect(state.onboarding).toEqual({ steps: ['building'], currentStep: 1, url: '/settings/people' });
  });

  it('gives the dates as date values, recomputed only when the app state changes', () => {
    const { store } = setupStore(createMemoryHistory());
    const first = selectAppDates(store.getState());

    // Onboarding has not started, so the reducer changes nothing and returns the same state
    // object; the selector then answers from its last result.
    store.dispatch(setOnboardingStep(1));
    expect(selectAppDates(store.getState())).toBe(first);
    expect(first.fromDate.day()).toBe(1);
    // The span ends at the last millisecond of Sunday, and diff cuts off the fraction, hence 6 and
    // not 7.
    expect(first.toDate.diff(first.fromDate, 'day')).toBe(6);

    // The dates are the same, but the cache is keyed on the whole app object, so any change in it
    // gives a new result.
    store.dispatch(setCompany('c1'));
    expect(selectAppDates(store.getState())).not.toBe(first);
  });

  it('replaces all white-label parameters at once', () => {
    const params: AppParams = {
      isAppWhitelabel: true,
      appName: 'Room Booking',
      appLogo: { icon: '/i.png', portrait: '/p.png', landscape: '/l.png', mobile: '/m.png' },
      appStore: { appleStoreURL: 'https://apple.example', googlePlayURL: 'https://play.example' },
      appManifest: '/manifest.json',
    };
    expect(appParamsReducer(undefined, changeAppParams(params))).toEqual(params);
  });
});

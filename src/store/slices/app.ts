// What belongs to the application rather than to a feature: device mode, company, the shown week and
// day, the weekend switch, the desk being moved, the application error, onboarding and orientation.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import dayjs, { type Dayjs } from 'dayjs';
import { DEFAULT_LANGUAGE } from '@/constants/languages';
import { isMobile, isTablet } from '@/utils/deviceMode';
import { readLocal, writeLocal } from '@/utils/storage';

export const SHOW_WEEKENDS_KEY = 'showWeekends';

export type OnboardingStepName = 'user' | 'organization' | 'building';

export interface OnboardingState {
  steps: OnboardingStepName[];
  currentStep: number;
  url: string;
}

/** A desk as the desk form hands it over while it is placed anew on the floor plan. */
export interface RepositionDesk {
  id: string;
  /** Department ids. */
  departments: string[];
  /** E-mail addresses of the assigned people. */
  users: string[];
  /** Amenity ids. */
  amenities: string[];
  [field: string]: unknown;
}

export interface AppState {
  isMobile: boolean;
  isTablet: boolean;
  company: string;
  today: string;
  currentDate: string;
  fromDate: string;
  toDate: string;
  showWeekends: boolean;
  reposition_desk: RepositionDesk | null;
  lang: string;
  error: string | null;
  needsOnboarding: boolean;
  onboarding?: OnboardingState;
  isPortraitOrientation: boolean;
}

export interface AppDates {
  today: Dayjs;
  currentDate: Dayjs;
  fromDate: Dayjs;
  toDate: Dayjs;
  showWeekends: boolean;
}

/**
 * The day and week the schedules open with. Weeks are counted in English, from Sunday, whatever the
 * language: the shown week starts on the Monday after the latest Sunday, so on a Sunday it is the
 * coming week.
 */
export function startDates(now: Date): Pick<AppState, 'today' | 'currentDate' | 'fromDate' | 'toDate'> {
  const instant = dayjs(now).locale('en');
  const monday = instant.startOf('week').add(1, 'day');
  return {
    today: instant.toISOString(),
    currentDate: instant.startOf('day').toISOString(),
    fromDate: monday.toISOString(),
    toDate: monday.add(6, 'day').endOf('day').toISOString(),
  };
}

export function initialAppState(now = new Date()): AppState {
  return {
    isMobile: isMobile(),
    isTablet: isTablet(),
    company: '',
    ...startDates(now),
    showWeekends: readLocal(SHOW_WEEKENDS_KEY) === 'true',
    reposition_desk: null,
    lang: DEFAULT_LANGUAGE,
    error: null,
    needsOnboarding: false,
    isPortraitOrientation: true,
  };
}

export const appSlice = createSlice({
  name: 'app',
  initialState: initialAppState,
  reducers: {
    changeLanguage(state, action: PayloadAction<string>) {
      state.lang = action.payload;
    },
    changeWeek(state, action: PayloadAction<{ start: string; end: string }>) {
      state.fromDate = action.payload.start;
      state.toDate = action.payload.end;
    },
    changeDay(state, action: PayloadAction<string>) {
      state.currentDate = action.payload;
    },
    toggleWeekends(state) {
      writeLocal(SHOW_WEEKENDS_KEY, state.showWeekends ? 'false' : 'true');
      state.showWeekends = !state.showWeekends;
    },
    setRepositionDesk(state, action: PayloadAction<RepositionDesk | null>) {
      state.reposition_desk = action.payload;
    },
    setCompany(state, action: PayloadAction<string>) {
      if (state.company === '') state.company = action.payload;
    },
    appError(state, action: PayloadAction<string | null>) {
      state.error = action.payload;
    },
    setOnboardingDone(state) {
      state.needsOnboarding = false;
    },
    setOnboarding(state, action: PayloadAction<OnboardingState>) {
      state.needsOnboarding = true;
      if (!state.onboarding) {
        state.onboarding = action.payload;
        return;
      }
      const { url: _keptUrl, ...rest } = action.payload;
      Object.assign(state.onboarding, rest);
    },
    setOnboardingStep(state, action: PayloadAction<number>) {
      if (state.onboarding) state.onboarding.currentStep = action.payload;
    },
    setOnboardingUrl(state, action: PayloadAction<string>) {
      if (state.onboarding) state.onboarding.url = action.payload;
    },
    setIsPortraitOrientation(state, action: PayloadAction<boolean>) {
      state.isPortraitOrientation = action.payload;
    },
  },
});

export const {
  changeLanguage,
  changeWeek,
  changeDay,
  toggleWeekends,
  setRepositionDesk,
  setCompany,
  appError,
  setOnboardingDone,
  setOnboarding,
  setOnboardingStep,
  setOnboardingUrl,
  setIsPortraitOrientation,
} = appSlice.actions;

interface StateWithApp {
  app: AppState;
}

export const getApp = (state: StateWithApp) => state.app;

/**
 * A selector of what is derived from the part alone: the same result while the part stays the same,
 * as a memoized selector gives, without the selector library on every face's first load.
 */
function fromApp<Result>(derive: (app: AppState) => Result): (state: StateWithApp) => Result {
  let last: { app: AppState; result: Result } | null = null;
  return (state) => {
    const app = getApp(state);
    if (last?.app !== app) last = { app, result: derive(app) };
    return last.result;
  };
}

export const selectAppDates = fromApp(
  (app): AppDates => ({
    today: dayjs(app.today),
    currentDate: dayjs(app.currentDate),
    fromDate: dayjs(app.fromDate),
    toDate: dayjs(app.toDate),
    showWeekends: app.showWeekends,
  }),
);

export const selectApp = fromApp((app) => {
  const dates = selectAppDates({ app });
  return { ...app, today: dates.today, currentDate: dates.currentDate, fromDate: dates.fromDate, toDate: dates.toDate };
});

export const selectError = (state: StateWithApp) => state.app.error;
export const selectIsMobile = (state: StateWithApp) => state.app.isMobile;
export const selectNeedsOnboarding = (state: StateWithApp) => state.app.needsOnboarding;
export const selectOnboarding = (state: StateWithApp) => state.app.onboarding;
export const selectIsPortraitOrientation = (state: StateWithApp) => state.app.isPortraitOrientation;
export const selectRepositionDesk = (state: StateWithApp) => state.app.reposition_desk;

export default appSlice.reducer;

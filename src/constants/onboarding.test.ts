/*
 * Pins down how the onboarding turns chosen use cases into a landing page and a stored list, and
 * how it reads that list back. Choices are option objects made by `option`, while the stored form
 * is a flat list of keys that may end in a free text. The second group checks the option lists
 * built from the company-profile tables: their order, their shuffle and the lookup of a stored
 * value.
 */
import { describe, expect, it } from 'vitest';
import { DESKS_PATHS } from '@/features/settings/workspace';
import { getOption } from '@/utils/options';
import { EMPLOYEES_OPTIONS, INDUSTRIES_OPTIONS, JOB_TITLES, JOB_TITLES_OPTIONS, SMALL_COUNTS_OPTIONS } from './companyProfile';
import {
  exclusiveUseCases,
  getRedirectURL,
  getUseCase,
  isNoneOfThoseOptionSelected,
  isUseCase,
  ONBOARDING_REDIRECT_URLS,
  USE_CASES,
  USE_CASES_OPTIONS,
  storedUseCaseValues,
} from './onboarding';

const option = (key: keyof typeof USE_CASES) => ({ value: key, label: USE_CASES[key] });

describe('onboarding use cases', () => {
  it('lands on the desk booking rules page of the desk settings', () => {
    expect(ONBOARDING_REDIRECT_URLS.DESKS).toBe(DESKS_PATHS.general);
  });

  // Rooms and desks win over visitors even when visitors was picked first. Assets alone, none of
  // those and an empty choice all land on the desk rules page.
  it.each<[string, (keyof typeof USE_CASES)[], string]>([
    ['visitors then rooms', ['VISITORS', 'ROOMS'], '/settings/rooms'],
    ['visitors then desks', ['VISITORS', 'DESKS'], DESKS_PATHS.general],
    ['visitors', ['VISITORS'], '/settings/visitors/general'],
    ['assets alone', ['ASSETS'], DESKS_PATHS.general],
    ['none of those', ['NONE_OF_THOSE'], DESKS_PATHS.general],
    ['nothing', [], DESKS_PATHS.general],
  ])('redirects after %s', (_, keys, expected) => {
    expect(getRedirectURL(keys.map(option))).toBe(expected);
  });

  // The free text is stored only when "none of those" is the sole choice; next to desks the 'x' is
  // dropped. An empty choice gives an empty list, but a missing one gives undefined, so the two
  // stay distinguishable.
  it.each([
    ['none of those with a text', { use_case: [option('NONE_OF_THOSE')], use_case_text: 'Parking spots' }, ['NONE_OF_THOSE', 'Parking spots']],
    ['desks then none of those', { use_case: [option('DESKS'), option('NONE_OF_THOSE')], use_case_text: 'x' }, ['DESKS', 'NONE_OF_THOSE']],
    ['an empty choice', { use_case: [] }, []],
    ['no use case', {}, undefined],
  ])('stores %s', (_, values, expected) => {
    expect(getUseCase(values)).toEqual(expected);
  });

  it('reads a stored list back and keeps "none of those" exclusive', () => {
    expect(storedUseCaseValues(['NONE_OF_THOSE', 'Parking spots'])).toEqual({ use_case: [option('NONE_OF_THOSE')], use_case_text: 'Parking spots' });
    // An unknown entry after a real use case is discarded and not taken for the free text.
    expect(storedUseCaseValues(['ROOMS', 'bogus'])).toEqual({ use_case: [option('ROOMS')], use_case_text: '' });
    // The entry picked last decides: desks chosen after "none of those" replaces it, and the
    // reverse order leaves only "none of those".
    expect(exclusiveUseCases([option('NONE_OF_THOSE'), option('DESKS')])).toEqual([option('DESKS')]);
    expect(exclusiveUseCases([option('DESKS'), option('NONE_OF_THOSE')])).toEqual([option('NONE_OF_THOSE')]);
    expect(isNoneOfThoseOptionSelected([option('ROOMS'), option('NONE_OF_THOSE')])).toBe(true);
    expect(isNoneOfThoseOptionSelected(null)).toBe(false);
    // 'toString' is inherited by plain objects, so this case demands a check of own keys only.
    expect([isUseCase('ASSETS'), isUseCase('toString')]).toEqual([true, false]);
    expect(USE_CASES_OPTIONS.map((entry) => entry.value)).toEqual(['ROOMS', 'ASSETS', 'DESKS', 'VISITORS', 'NONE_OF_THOSE']);
  });
});

describe('company-profile options', () => {
  it('keep the English texts as values and labels, in table order', () => {
    expect(EMPLOYEES_OPTIONS.map((entry) => entry.value)).toEqual(['1-50', '51-100', '101-200', '201-500', '501-1000', '1000+']);
    expect(SMALL_COUNTS_OPTIONS[3]).toEqual({ value: '15-50', label: '15-50' });
    expect(INDUSTRIES_OPTIONS.at(-1)).toEqual({ value: 'Other', label: 'Other' });
  });

  it('shuffle the job titles once: every title, the same order on every read', () => {
    // Both sides are sorted because the shuffled order differs from load to load; what must match
    // is the set of titles.
    expect([...JOB_TITLES_OPTIONS.map((entry) => entry.value)].sort()).toEqual(Object.values(JOB_TITLES).sort());
    expect(JOB_TITLES_OPTIONS).toBe(JOB_TITLES_OPTIONS);
  });

  it('shows no choice for a stored value that the list lacks', () => {
    expect(getOption(EMPLOYEES_OPTIONS, '10-20')).toBeUndefined();
    expect(getOption(EMPLOYEES_OPTIONS, '1-50')).toEqual({ value: '1-50', label: '1-50' });
  });
});

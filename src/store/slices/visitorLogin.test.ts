/*
 * Follows the visitor-login options from a link's query into local storage and from there into the
 * state of a new store. The slice reads its initial state from storage when a store is created, so
 * a second store plays the part of a reloaded page. For the same reason a test that needs a stored
 * option must write it before it calls newStore. The tests for missing options need a storage in
 * which no earlier test has left any.
 */
import { createMemoryHistory } from 'history';
import { describe, expect, it } from 'vitest';
import { setupStore } from '..';
import { VISITOR_LOGIN_STORAGE_PREFIX, readVisitorLoginOption, storeConfiguration } from './visitorLogin';

const newStore = () => setupStore(createMemoryHistory()).store;
const stored = (name: string) => localStorage.getItem(VISITOR_LOGIN_STORAGE_PREFIX + name);

describe('visitor-login options', () => {
  it('start off when nothing is stored', () => {
    expect(newStore().getState().visitor_login).toEqual({ requireHealthScreen: false, companyName: '', disableRequestMeeting: false });
  });

  it('keep the options of the page address across a reload, and only the three known ones', async () => {
    const store = newStore();

    const outcome = await store.dispatch(
      storeConfiguration({ companyName: 'Demo Company', disableRequestMeeting: 'true', utm_source: 'poster', requireHealthScreen: 'true' }),
    );

    // Dispatching a thunk resolves even when the thunk fails, so a storage error would go
    // unnoticed without this check.
    expect(storeConfiguration.fulfilled.match(outcome)).toBe(true);
    const expected = { requireHealthScreen: true, companyName: 'Demo Company', disableRequestMeeting: true };
    expect(store.getState().visitor_login).toEqual(expected);
    expect(stored('utm_source')).toBeNull();
    // The new store has received no action, so equal state can only have come from storage.
    expect(newStore().getState().visitor_login).toEqual(expected);
  });

  // Flag and text forms are both tried because a query yields text while code may pass a boolean;
  // only true and "true" count as asking for the questionnaire.
  it.each(['false', false, '0', ''])('never let a link switch an asked-for health questionnaire off (%j)', async (value) => {
    localStorage.setItem(VISITOR_LOGIN_STORAGE_PREFIX + 'requireHealthScreen', 'true');
    const store = newStore();

    await store.dispatch(storeConfiguration({ requireHealthScreen: value, companyName: 'Demo Company' }));

    expect(stored('requireHealthScreen')).toBe('true');
    // The company name shows that the rest of the link still takes effect when one option is
    // ignored.
    expect(store.getState().visitor_login).toMatchObject({ requireHealthScreen: true, companyName: 'Demo Company' });
  });

  it.each<[string | null, unknown]>([
    [null, 'fallback'],
    ['true', true],
    ['false', false],
    ['Acme & Co', 'Acme & Co'],
  ])('reads the stored text %j as %j', (text, value) => {
    // Null stands for an option that was never stored. Passing it to setItem would store the text
    // "null" instead.
    if (text !== null) localStorage.setItem(`${VISITOR_LOGIN_STORAGE_PREFIX}companyName`, text);
    expect(readVisitorLoginOption('companyName', 'fallback')).toEqual(value);
  });
});

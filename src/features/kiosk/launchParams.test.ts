/*
 * Checks how launch parameters from the query combine with those kept in local storage, and what
 * remains of the query once they are taken out.
 */
import { describe, expect, it } from 'vitest';
import { storedLaunchParams, takeLaunchParams, withoutLaunchParams } from './launchParams';

describe('the kiosk launch parameters', () => {
  it.each([
    ['a touchless PIN drops a kept invite', { invite_id: 'i-old' }, 'building_id=b&tablet_id=t&touchless_pin=P1', { touchless_pin: 'P1', invite_id: null }],
    ['an invite drops a kept touchless PIN', { touchless_pin: 'P-old' }, 'invite_id=i-1', { touchless_pin: null, invite_id: 'i-1' }],
    ['both in the query keep the invite', {}, 'touchless_pin=P1&invite_id=i-1', { touchless_pin: null, invite_id: 'i-1' }],
    ['an empty query keeps what was kept', { building_id: 'b', touchless_pin: 'P1' }, '', { building_id: 'b', touchless_pin: 'P1' }],
  ])('%s', (_name, kept, query, expected) => {
    for (const [name, value] of Object.entries(kept)) localStorage.setItem(`visitor_param_${name}`, value);

    expect(takeLaunchParams(new URLSearchParams(query))).toMatchObject(expected);
    // Reading storage again shows that the outcome was written and not merely returned, including
    // the removal of the excluded parameter.
    expect(storedLaunchParams()).toMatchObject(expected);
  });

  it.each([
    ['building_id=b&touchless_pin=P1&lang=de', '?lang=de'],
    ['touchless_pin=P1', ''],
    ['lang=de', null],
  ])('takes the parameters out of the query %s', (query, rest) => {
    // An empty string means that launch parameters were all the query held, while null means there
    // were none to remove, so the address needs no replacing.
    expect(withoutLaunchParams(new URLSearchParams(query))).toBe(rest);
  });
});

/*
 * Checks the choice of landing address alone, with no browser. An address means the shell loads
 * there before the fault starts; null means the fault starts before the first page load.
 */
import { describe, expect, it } from 'vitest';
import { landingOf } from './faultStop';

describe('where a stop of the fault mode loads its shell before the fault starts', () => {
  it.each<[string, Parameters<typeof landingOf>[0], string | null]>([
    ['a portal screen: on an address no route knows', { face: 'portal', path: '/manage/people', viewport: 'desktop' }, '/tour-landing'],
    ['a phone screen: on a home address no route knows', { face: 'phone', path: '/floor', viewport: 'phone' }, '/home/tour-landing'],
    ['the kiosk start, which reads all it shows while it starts: nowhere, its reads fail from the start', { face: 'kiosk', path: '/visitors', viewport: 'desktop' }, null],
    ['the kiosk start by its own address: nowhere', { face: 'kiosk', path: '/visitors/start', viewport: 'phone' }, null],
    ['a kiosk step: on the start screen', { face: 'kiosk', path: '/visitors/name', viewport: 'phone' }, '/visitors'],
    ['an open page, which has no shell: nowhere', { face: 'open', path: '/visitor-login/c-1', viewport: 'phone' }, null],
  ])('%s', (_, stop, landing) => {
    // The viewport matters only for faces other than open and kiosk: the phone kiosk step still
    // lands on /visitors, not under /home.
    expect(landingOf(stop)).toBe(landing);
  });
});

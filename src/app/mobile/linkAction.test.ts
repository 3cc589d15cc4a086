/*
 * Checks the two steps a link goes through: finding a desk id in text, then choosing an action for
 * a parsed URL. The first step accepts any host, because the origin is tested separately in
 * linkAction.
 */
import { describe, expect, it } from 'vitest';
import { PORTAL_ORIGIN } from '@/config';
import { linkAction } from './linkAction';
import { checkinDeskId } from './portalLinks';

const DESK = '3f2b8c1e-5d4a-4b6c-9e8f-0a1b2c3d4e5f';

describe('checkin links', () => {
  // The pattern has no case-insensitive flag, so capitals fail. The next two ids fail on one digit
  // each: the third group must start with 4, not 1, and the fourth with 8, 9, a or b, not 7.
  it.each([
    [`/manage/desks/${DESK}/checkin`, DESK],
    [`https://elsewhere.example/x/manage/desks/${DESK}/checkin?y=1`, DESK],
    [`/manage/desks/${DESK.toUpperCase()}/checkin`, null],
    ['/manage/desks/3f2b8c1e-5d4a-1b6c-9e8f-0a1b2c3d4e5f/checkin', null],
    ['/manage/desks/3f2b8c1e-5d4a-4b6c-7e8f-0a1b2c3d4e5f/checkin', null],
    [`/manage/desks/${DESK}`, null],
  ])('%s gives the desk id %s', (text, deskId) => {
    expect(checkinDeskId(text)).toBe(deskId);
  });
});

describe('linkAction', () => {
  const own = 'http://app.local';
  const at = (path: string) => new URL(path, PORTAL_ORIGIN);

  // Open pages keep their query and move to the app's own origin, while navigate keeps the path
  // alone: "?tab=1#top" is dropped. A desk link in capitals yields no id and so falls through to
  // navigate.
  it.each([
    ['/visitor-login/42/new?pin=1', { kind: 'page', address: `${own}/visitor-login/42/new?pin=1` }],
    ['/health-screening/7/visitor/8/appointment/9?a=b', { kind: 'page', address: `${own}/health-screening/7/visitor/8/appointment/9?a=b` }],
    ['/screening/employee/5?id=2', { kind: 'navigate', path: '/screening/employee/5' }],
    ['/health-screening/employee/5', { kind: 'navigate', path: '/health-screening/employee/5' }],
    ['/visitors/start?x=1', { kind: 'inAppBrowser', address: `${PORTAL_ORIGIN}/visitors/start?x=1` }],
    [`/manage/desks/${DESK}/checkin`, { kind: 'checkin', deskId: DESK }],
    [`/manage/desks/${DESK.toUpperCase()}/checkin`, { kind: 'navigate', path: `/manage/desks/${DESK.toUpperCase()}/checkin` }],
    ['/home/reservations?tab=1#top', { kind: 'navigate', path: '/home/reservations' }],
  ])('%s on the portal origin', (path, action) => {
    expect(linkAction(at(path), own)).toEqual(action);
  });

  // Paths that would match a rule on the portal are ignored here, because the origin is compared
  // before those rules run.
  it.each([
    `https://attacker.example/manage/desks/${DESK}/checkin`,
    'https://attacker.example/visitors/start',
    'https://attacker.example/visitor-login/1',
    'myvemo://home',
  ])('ignores %s, which is not on the portal origin', (address) => {
    expect(linkAction(new URL(address), own)).toEqual({ kind: 'ignore' });
  });
});

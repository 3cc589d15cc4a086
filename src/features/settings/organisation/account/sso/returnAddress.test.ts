/*
 * Checks the address handed to a provider for coming back, and which link addresses count as web
 * addresses.
 */
import { expect, it } from 'vitest';
import { connectAddress, isWebAddress, returnAddress } from './returnAddress';

it.each([
  ['http://portal.test/settings/profile/general', 'http://portal.test/settings/profile/general#connected-accounts'],
  ['http://portal.test/settings/profile/general#connected-accounts', 'http://portal.test/settings/profile/general#connected-accounts'],
])('comes back to %s at the connected accounts, the fragment once', (current, expected) => {
  expect(returnAddress(current)).toBe(expected);
});

// The fragment sign must be encoded as %23; left bare, it would end the provider's query and start
// that address's own fragment.
it('appends the encoded return address to the provider query', () => {
  expect(connectAddress('https://sso.test/link/?user=7', 'http://portal.test/a?b=1')).toBe(
    `https://sso.test/link/?user=7&next=${encodeURIComponent('http://portal.test/a?b=1#connected-accounts')}`,
  );
});

// The script address parses but has the wrong protocol, while the last one makes the URL
// constructor throw; both end as false.
it.each([
  ['https://sso.test/link/?a=1', true],
  ['http://127.0.0.1:8787/api/sso/google/link/?user=1', true],
  ['javascript:alert(1)//?x', false],
  ['not an address', false],
])('follows %s: %s', (address, followed) => {
  expect(isWebAddress(address)).toBe(followed);
});

/*
 * Makes the first read of the provider list fail in four ways and checks that the screen explains
 * the failure and recovers through Retry. Two of the answers are well-formed with status 200 but
 * lack a usable list, and they must give the same sentence as unreadable content.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { SsoProviders } from './SsoProviders';

const PROVIDERS = '/api/2.0/portal/sso/';

describe('the connected accounts', () => {
  it.each([
    ['refused', { status: 403, body: { detail: 'You do not have permission to perform this action.' } }, "You don't have permission to do this."],
    ['broken', { status: 200, malformed: true }, "The service's answer could not be read. Try again later."],
    ['an object without the list', { status: 200, body: { detail: 'OK' } }, "The service's answer could not be read. Try again later."],
    ['a list of something else', { status: 200, body: { results: [{ name: 'Google' }] } }, "The service's answer could not be read. Try again later."],
  ])('say why the providers could not be read when the answer is %s, and Retry brings them', async (_, fault, sentence) => {
    // The fault applies to one request only, so the read started by Retry gets the regular answer.
    fakeService.fail({ method: 'GET', path: PROVIDERS, ...fault, times: 1 });
    const { user } = await renderScreen(<SsoProviders />, { role: 'admin' });

    expect(await screen.findByText(sentence)).toBeInTheDocument();
    expect(screen.getByText('Could not load providers. Please contact support.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Retry' }));

    // Connect buttons prove that the list arrived; the check after them proves that a successful
    // read also clears the old failure.
    expect(await screen.findAllByRole('button', { name: /Connect to/ })).not.toHaveLength(0);
    expect(screen.queryByText(sentence)).not.toBeInTheDocument();
  });
});

/*
 * Renders the directory overview with the sign-in count switched on and checks the sentence it
 * shows: 2 of the 3 listed people.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';

// The count is a build setting, read once when the directory loads.
vi.hoisted(() => {
  vi.stubEnv('VITE_IS_LAST_LOGGED_IN_ATTRIBUTE_CORRECT', 'true');
});

/**
 * Imported dynamically after the stub, because the setting is a module constant and is fixed once
 * its module has been evaluated.
 */
const { UserDirectoryOverview } = await import('./UserDirectoryOverview');

describe('the sign-in count', () => {
  it('counts the people of the page who have signed in', async () => {
    await renderScreen(<UserDirectoryOverview />, { path: '/settings/people/overview', role: 'admin' });
    await waitFor(() => expect(document.querySelectorAll('.PeopleItem')).toHaveLength(3));
    expect(screen.getByText('2 people').closest('p')).toHaveTextContent('2 people are actively signed into this organization account.');
  });
});

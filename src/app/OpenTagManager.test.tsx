import { render, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { OpenTagManager } from './OpenTagManager';

vi.mock('@/config', async (original) => ({ ...(await original<typeof import('@/config')>()), GTM_ID: 'GTM-TEST' }));

const tagManagerScripts = () => document.querySelectorAll('script[src*="GTM-TEST"]');

describe('the open pages’ tag manager', () => {
  it.each(['/visitor-login/c1', '/visitor-login/c1/a1/K7Q2ZP', '/'])('stays off where a visitor holds a PIN: %s', async (path) => {
    render(
      <MemoryRouter initialEntries={[path]}>
        <OpenTagManager />
      </MemoryRouter>,
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(tagManagerScripts()).toHaveLength(0);
  });

  it('loads on the shared floor plan', async () => {
    render(
      <MemoryRouter initialEntries={['/device/shareable/s1']}>
        <OpenTagManager />
      </MemoryRouter>,
    );
    await waitFor(() => expect(tagManagerScripts()).toHaveLength(1));
  });
});

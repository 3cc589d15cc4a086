/*
 * Renders the 404 notice inside a router, which its `useLocation` call needs, and checks the
 * heading, address and support link.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { expect, it } from 'vitest';
import { getLabel } from '@/utils/labels';
import { Notice } from './Notice';

it('names the address that could not be shown and links to support', () => {
  render(
    <MemoryRouter>
      <Notice />
    </MemoryRouter>,
  );
  expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Error 404: Page not found');
  // `MemoryRouter` leaves `window.location` alone, so the expected address is the test page's own.
  expect(screen.getByText(window.location.href).tagName).toBe('CODE');
  expect(screen.getByRole('link', { name: 'contact support' })).toHaveAttribute('href', `mailto:${getLabel('links.supportEmail')}`);
});

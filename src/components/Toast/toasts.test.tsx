import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ToastContainer, errorToast, infoToast, warningToast } from '.';

describe('toasts', () => {
  it.each([
    ['error', errorToast],
    ['info', infoToast],
    ['warning', warningToast],
  ])('shows an %s toast raised before its container has loaded', async (kind, show) => {
    show(`A ${kind} notice.`);
    render(<ToastContainer />);

    expect(await screen.findByText(`A ${kind} notice.`)).toBeInTheDocument();
  });
});

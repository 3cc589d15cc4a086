import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ToastContainer, errorToast, infoToast, successToast, warningToast } from '.';

describe('toasts', () => {
  // First in the file: the toast area mounts with the page's first toast.
  it("shows the page's first toast raised after its container mounted", async () => {
    render(<ToastContainer />);
    infoToast('The first notice.');
    expect(await screen.findByText('The first notice.')).toBeInTheDocument();
  });

  it.each([
    ['error', errorToast],
    ['info', infoToast],
    ['success', successToast],
    ['warning', warningToast],
  ])('shows an %s toast raised before its container has loaded', async (kind, show) => {
    show(`A ${kind} notice.`);
    render(<ToastContainer />);

    expect(await screen.findByText(`A ${kind} notice.`)).toBeInTheDocument();
  });
});

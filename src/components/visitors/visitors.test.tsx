/*
 * Renders the visitor table pieces and a dialog through the shared screen helper and checks what a
 * person sees or hears. For the dialog, a button puts a component on the modal stack, the stack
 * renders it with its open flag, and Escape travels back through the dialog's close request to
 * take it off again.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { useModals, type StackedModalProps } from '../Modal';
import { ErrorsTooltip, StatusCell } from './cells';
import { InviteCancelModal } from './VisitorDialog';

/**
 * The stack is handed this component itself, not an element, and must pass open on to the frame
 * for the dialog to show and close.
 */
function CancelDialog({ open }: StackedModalProps) {
  return (
    <InviteCancelModal open={open} contentLabel="Cancel invite">
      <p>The cancel form</p>
    </InviteCancelModal>
  );
}

function Opener() {
  const { openModal } = useModals();
  return (
    <button type="button" onClick={() => openModal(CancelDialog)}>
      Open
    </button>
  );
}

describe('the visitor pieces', () => {
  it.each([
    ['confirmed with a tooltip', true, 'Signed on arrival', true],
    ['not confirmed, even with a tooltip', false, 'Signed on arrival', false],
  ])('a status cell %s', async (_case, confirmed, tooltip, showsTooltip) => {
    // A confirmed status with a text gets the tooltip wrapper; an unconfirmed one is given the
    // same text and must come out bare.
    const { container } = await renderScreen(<StatusCell confirmed={confirmed} status={confirmed ? 'signed' : 'not_signed'} tooltipContent={tooltip} />);
    expect(container).toHaveTextContent(confirmed ? 'Signed' : 'Not signed');
    expect(container.querySelector('.TpInnerWrapper[data-tooltip-id]') !== null).toBe(showsTooltip);
  });

  it('lists refused fields by their labels, and a field without one by its whole key', async () => {
    // No label exists for badge, so the translation falls back to the full key, and the server's
    // message still shows after it.
    const { container } = await renderScreen(<ErrorsTooltip errors={{ email: 'Enter a valid email address.', badge: 'Unknown.' }} />);
    expect([...container.querySelectorAll('.ErrorsTooltip > div')].map((line) => line.textContent)).toEqual([
      'Email: Enter a valid email address.',
      'desktop.manage.visitors.invite.table.badge: Unknown.',
    ]);
  });

  it('a visitor dialog closes the top of the modal stack on Escape and leaves the page visible', async () => {
    const { user } = await renderScreen(<Opener />);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    expect(await screen.findByRole('dialog', { name: 'Cancel invite' })).toHaveTextContent('The cancel form');
    // With hidden set to false the query skips elements hidden from assistive technology, so it
    // throws if opening the dialog marks the page behind as aria-hidden.
    expect(screen.getByRole('button', { name: 'Open', hidden: false })).toBeInTheDocument();
    await act(() => user.keyboard('{Escape}'));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});

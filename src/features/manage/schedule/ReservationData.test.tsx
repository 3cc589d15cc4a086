/*
 * Renders one chip at a time and drives it as a user would, found by role and name and then
 * clicked, focused or hovered. The cases cover activation by mouse and keyboard, the mark drawn
 * for each kind of booking, and the disabled state.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { ReservationData } from './ReservationData';

const uma = { email: 'uma@demo.test', first_name: 'Uma', last_name: 'User' };

describe('a booking chip', () => {
  it('opens its booking on a click or the Enter key, and shows the person’s full name on hover', async () => {
    const onClick = vi.fn();
    const { user } = await renderScreen(<ReservationData label="Uma User" user={uma} isPartial onClick={onClick} />);
    const chip = screen.getByRole('button', { name: /Uma User/ });
    expect(chip).toHaveClass('Reservation', 'ReservationData', 'isPartial');
    await user.click(chip);
    chip.focus();
    await user.keyboard('{Enter}');
    // One call comes from the click and one from Enter. The chip is a div with the button role, so
    // the browser turns no key press into a click and the chip's own key handler has to.
    expect(onClick).toHaveBeenCalledTimes(2);
    await user.hover(screen.getByText('Uma User'));
    // The tooltip library loads on the first hover.
    expect(await screen.findByRole('tooltip')).toHaveTextContent('UUUma User');
  });

  // No row passes a user, so the avatar never takes the mark's place; the last row falls back to
  // the ellipse.
  it.each([
    [{ isVisit: true }, '.IconMapper'],
    [{ iconType: 'square' as const, idString: 'desk-1' }, '.mark rect.inner'],
    [{}, '.mark circle.inner'],
  ])('with %j shows %s as its mark', async (props, mark) => {
    const { container } = await renderScreen(<ReservationData label="A1" onClick={() => {}} {...props} />);
    expect(container.querySelector(mark)).toBeInTheDocument();
  });

  it('ignores clicks while disabled', async () => {
    const onClick = vi.fn();
    const { user } = await renderScreen(<ReservationData label="Visitor" isVisit disabled onClick={onClick} />);
    await user.click(screen.getByRole('button', { name: 'Visitor' }));
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Visitor' })).toHaveAttribute('aria-disabled', 'true');
  });
});

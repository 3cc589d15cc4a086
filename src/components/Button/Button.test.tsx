/*
 * Exercises the button's three forms, the confirmation of the destructive variants and the busy
 * state through the rendered elements. `window.confirm` is replaced by a mock that answers at
 * once, so each test chooses between a declined and an accepted question.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '../testing';
import { Button } from './Button';

describe('Button', () => {
  it.each(['danger', 'danger-pop'])('a declined %s confirmation neither clicks nor submits', async (variant) => {
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    const onClick = vi.fn();
    // Prevents the default so that a submission that did get through would be recorded by the mock
    // without the test environment trying to carry it out.
    const onSubmit = vi.fn((event: React.FormEvent) => event.preventDefault());
    // The two buttons cover separate paths. "Remove" must not reach its handler. "Delete all" has
    // no handler, yet it still asks, and declining has to cancel the browser's own submission.
    const { user } = renderWithKit(
      <form onSubmit={onSubmit}>
        <Button variant={variant} onClick={onClick}>
          Remove
        </Button>
        <Button variant={variant} isSubmit>
          Delete all
        </Button>
      </form>,
    );

    await user.click(screen.getByRole('button', { name: 'Remove' }));
    await user.click(screen.getByRole('button', { name: 'Delete all' }));

    // Neither button passes a `confirmationPrompt`, so the translated default question is used.
    expect(confirm).toHaveBeenCalledWith('Click "OK" to proceed with the deletion.');
    expect(onClick).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('asks with the given prompt and clicks once confirmed; noConfirm asks nothing', async () => {
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
    const onClick = vi.fn();
    const { user } = renderWithKit(
      <>
        <Button variant="danger" confirmationPrompt="Delete the desk?" onClick={onClick}>
          Delete
        </Button>
        <Button variant="danger-pop" noConfirm onClick={onClick}>
          Quick delete
        </Button>
      </>,
    );

    await user.click(screen.getByRole('button', { name: 'Delete' }));
    expect(confirm).toHaveBeenCalledExactlyOnceWith('Delete the desk?');
    await user.click(screen.getByRole('button', { name: 'Quick delete' }));
    // The count stays at one after the second button, while `onClick` reaches two: `noConfirm`
    // skips the question but not the click.
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('renders the router link, the plain anchor and the disabled link as the right elements', () => {
    // The form depends on the props: `to` gives a router link and `href` a plain anchor, but a
    // disabled `to` without `href` falls through to a real button, since a link has no disabled
    // state.
    renderWithKit(
      <>
        <Button to="/settings" isLoading>
          Settings
        </Button>
        <Button href="/export.csv" download="desks.csv" target="_blank">
          Export
        </Button>
        <Button to="/settings" isDisabled>
          Locked
        </Button>
      </>,
    );

    const routerLink = screen.getByRole('link', { name: 'Settings' });
    expect(routerLink).toHaveAttribute('href', '/settings');
    expect(routerLink).not.toHaveAttribute('rel');
    // On a link `isLoading` only adds the style class; it does not block the click.
    expect(routerLink).toHaveClass('Button', 'primary', 'isLoading');

    const anchor = screen.getByRole('link', { name: 'Export' });
    expect(anchor).toHaveAttribute('rel', 'noopener noreferrer');
    expect(anchor).toHaveAttribute('download', 'desks.csv');
    expect(anchor).toHaveAttribute('target', '_blank');

    expect(screen.getByRole('button', { name: 'Locked' })).toBeDisabled();
    expect(screen.queryByRole('link', { name: 'Locked' })).not.toBeInTheDocument();
  });

  it('a loading button shows its spinner and ignores clicks; an empty submit label reads "Submit"', async () => {
    const onClick = vi.fn();
    const { user } = renderWithKit(
      <>
        <Button isLoading onClick={onClick}>
          Save
        </Button>
        <Button variant="submit">{''}</Button>
      </>,
    );

    const busy = screen.getByRole('button', { name: 'Save' });
    // A busy button keeps its `disabled` attribute off, so the click does reach the element and is
    // dropped in the press handler instead.
    expect(busy).toBeEnabled();
    // Without an icon the spinner is placed directly before the label, which makes it the first
    // child.
    expect(busy.firstElementChild).toHaveClass('button-loader');
    await user.click(busy);
    expect(onClick).not.toHaveBeenCalled();
    // An empty string counts as given children, so the default parameter does not apply; the label
    // is replaced because the button is a submit button.
    expect(screen.getByRole('button', { name: 'Submit' })).toHaveAttribute('type', 'submit');
  });
});

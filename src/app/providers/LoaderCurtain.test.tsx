/*
 * Drives the curtain through its two switches, showsLoader and drawsScreens, with a small screen
 * that reports its own mounting. The cases go from nothing drawn, to drawn but hidden, to
 * revealed, and end with the curtain that never had a loader. The reveal is a rerender of the same
 * tree, so the tests can tell a screen that was kept from one that was built anew.
 */
import { render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Input } from '@/components/Input';
import { Modal } from '@/components/Modal/Modal';
import { LoaderCurtain } from './LoaderCurtain';

const LOADER = <div role="status">Loading</div>;

function FirstScreen({ onDrawn, withDialog = false }: { onDrawn: () => void; withDialog?: boolean }) {
  // Runs once per mount as long as onDrawn stays the same function, so the number of calls is the
  // number of mounts.
  useEffect(() => onDrawn(), [onDrawn]);
  return (
    <main>
      <Input aria-label="Name" autoFocus />
      {withDialog ? (
        <Modal isOpen contentLabel="Check in">
          <button type="button">Check in</button>
        </Modal>
      ) : null}
    </main>
  );
}

function renderCurtain(props: { showsLoader: boolean; drawsScreens: boolean; withDialog?: boolean }) {
  // One mock serves the first render and the reveal; a new one would run the effect again and
  // spoil the count.
  const onDrawn = vi.fn();
  const curtain = (next: typeof props) => (
    <LoaderCurtain showsLoader={next.showsLoader} drawsScreens={next.drawsScreens} loader={LOADER}>
      <FirstScreen onDrawn={onDrawn} withDialog={next.withDialog} />
    </LoaderCurtain>
  );
  const view = render(curtain(props));
  return { onDrawn, reveal: () => view.rerender(curtain({ ...props, showsLoader: false, drawsScreens: true })) };
}

/**
 * The curtain's own div is the direct parent of main, and it carries inert and aria-hidden.
 */
const stageOf = (element: HTMLElement) => element.closest('main')!.parentElement!;

describe('the loader curtain', () => {
  it('draws nothing behind the loader until the first data is in', () => {
    const { onDrawn } = renderCurtain({ showsLoader: true, drawsScreens: false });
    expect(screen.getByRole('status')).toHaveTextContent('Loading');
    expect(onDrawn).not.toHaveBeenCalled();
    expect(document.querySelector('main')).toBeNull();
  });

  it('draws the first screen beneath the loader, inert and hidden, and shows it with the focus where it asked when the loader goes', () => {
    const { onDrawn, reveal } = renderCurtain({ showsLoader: true, drawsScreens: true });
    expect(onDrawn).toHaveBeenCalledTimes(1);
    const field = document.querySelector('input')!;
    expect(stageOf(field)).toHaveAttribute('inert');
    expect(stageOf(field)).toHaveAttribute('aria-hidden', 'true');
    // Role queries pass over what is aria-hidden, so the field is missing here although
    // querySelector found it above.
    expect(screen.queryByRole('textbox', { name: 'Name' })).toBeNull();
    // (An inert field takes no focus in a browser; this document knows no inertness, so the field's own
    // focus on drawing is dropped here to see the curtain give it back.)
    field.blur();

    reveal();
    expect(screen.queryByRole('status')).toBeNull();
    // Still one call, and the next check finds the same DOM node: the reveal changes attributes
    // and does not mount the screen again, so anything typed or loaded behind the loader is kept.
    expect(onDrawn).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('textbox', { name: 'Name' })).toBe(field);
    expect(stageOf(field)).not.toHaveAttribute('inert');
    expect(stageOf(field)).not.toHaveAttribute('aria-hidden');
    expect(field).toHaveFocus();
  });

  it('holds a dialog that the screen beneath opens until the loader goes, and it then takes the focus', async () => {
    const { reveal } = renderCurtain({ showsLoader: true, drawsScreens: true, withDialog: true });
    expect(screen.queryByRole('dialog')).toBeNull();
    // Checked by class as well, since the role query alone would also miss a dialog that was drawn
    // but hidden.
    expect(document.querySelector('.Modal')).toBeNull();

    reveal();
    const dialog = await screen.findByRole('dialog', { name: 'Check in' });
    expect(dialog.contains(document.activeElement)).toBe(true);
  });

  // With no loader in front, drawsScreens has no say: false and false still draws the children.
  it('shows the screens at once where no loader shows', () => {
    const { onDrawn } = renderCurtain({ showsLoader: false, drawsScreens: false });
    expect(onDrawn).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('textbox', { name: 'Name' })).toBeInTheDocument();
  });
});

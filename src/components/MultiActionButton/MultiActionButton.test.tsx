import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MultiActionButton } from './MultiActionButton';

const OPTIONS = [
  { label: 'Export selected', value: 'export' },
  { label: 'Delete selected', value: 'delete' },
];

describe('MultiActionButton and useOnClickOutside', () => {
  it('runs the chosen action and closes; a press outside closes without stopping that press', async () => {
    const onAction = vi.fn();
    const onOtherClick = vi.fn();
    const onDocumentPress = vi.fn();
    document.addEventListener('mousedown', onDocumentPress);
    render(
      <>
        <MultiActionButton options={OPTIONS} onAction={onAction} />
        <button type="button" onClick={onOtherClick}>
          Refresh
        </button>
      </>,
    );
    const control = screen.getByRole('button', { name: 'ACTIONS' });

    await userEvent.click(control);
    await userEvent.click(screen.getByRole('button', { name: 'Delete selected' }));
    expect(onAction).toHaveBeenCalledExactlyOnceWith('delete');
    expect(screen.queryByRole('button', { name: 'Export selected' })).not.toBeInTheDocument();

    await userEvent.click(control);
    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(screen.queryByRole('button', { name: 'Export selected' })).not.toBeInTheDocument();
    expect(onOtherClick).toHaveBeenCalledOnce();
    expect(onDocumentPress).toHaveBeenCalledTimes(4);
    document.removeEventListener('mousedown', onDocumentPress);
  });
});

/*
 * Drives UploadFile through a small stateful owner, since the component keeps neither the chosen
 * files nor the failure count itself. The tests check the offered file types, the input's id, and
 * the cycle of choosing a file, failing and choosing it again.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { UploadFile, type UploadFileProps } from './UploadFile';

/**
 * Feeds the chosen files back as value and counts failures on a button click, while passing each
 * choice on to the test's own onChange.
 */
function Owner({ onChange, ...props }: UploadFileProps) {
  const [files, setFiles] = useState<FileList | null>(null);
  const [failures, setFailures] = useState(0);
  return (
    <>
      <UploadFile
        {...props}
        value={files}
        failedAttempts={failures}
        onChange={(chosen) => {
          setFiles(chosen);
          onChange?.(chosen);
        }}
      >
        Choose a file
      </UploadFile>
      <button type="button" onClick={() => setFailures((count) => count + 1)}>
        Upload failed
      </button>
    </>
  );
}

/**
 * The input is hidden, so role queries skip it and a selector is used. Query it anew after a
 * failure, because the element is then replaced.
 */
const fileInput = (container: HTMLElement) => container.querySelector('input[type="file"]') as HTMLInputElement;

describe('UploadFile', () => {
  it.each([
    ['without accept, PNG, JPEG and SVG images', undefined, 'image/png,image/jpeg,image/jpg,image/svg+xml,image/svg'],
    ['with "text/csv", CSV files', 'text/csv', 'text/csv'],
  ])('offers %s', (_case, accept, offered) => {
    const { container } = render(<Owner accept={accept} name="plan" />);
    expect(fileInput(container)).toHaveAttribute('accept', offered);
    expect(fileInput(container)).toHaveAttribute('id', 'input-plan-0');
  });

  it('opens the chooser from its button, lists the chosen file and takes the same file again after a failed upload', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const { container } = render(<Owner accept="text/csv" onChange={onChange} />);
    const opened = vi.fn();
    // A listener on the element itself shows that the visible button forwards its click to the
    // hidden input.
    fileInput(container).addEventListener('click', opened);
    await user.click(screen.getByRole('button', { name: 'Choose a file' }));
    expect(opened).toHaveBeenCalled();

    const invites = new File(['email\n'], 'invites.csv', { type: 'text/csv' });
    await user.upload(fileInput(container), invites);
    expect(screen.getByRole('listitem')).toHaveTextContent('invites.csv');
    const firstId = fileInput(container).id;
    // Without a name the id is built from five generated characters, held in state so that they
    // survive renders, and the failure count.
    expect(firstId).toMatch(/^input-[A-Za-z0-9]{5}-0$/);

    await user.click(screen.getByRole('button', { name: 'Upload failed' }));
    // The id is also the React key, so going from -0 to -1 mounts a fresh input, whose file list
    // is empty. A browser reports no change when the same file is picked again in an input that
    // still holds it.
    expect(fileInput(container).id).toBe(firstId.replace(/-0$/, '-1'));
    expect(fileInput(container).files).toHaveLength(0);
    await user.upload(fileInput(container), invites);
    // One call for each upload, the second with the very same file.
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});

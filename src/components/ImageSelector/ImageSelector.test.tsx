/*
 * Checks how stored image records become addresses and how the image chooser moves between stored,
 * chosen and removed pictures. The chooser is rendered with a mock `onChange`, so the tests see
 * both what is reported and what is drawn.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { API_ROOT } from '@/config';
import { getImageSrc } from '@/utils/imageSrc';
import { ImageSelector } from './ImageSelector';

describe('getImageSrc', () => {
  it.each([
    ['a path under the API root', { url: '/media/logo.png' }, `${API_ROOT}/media/logo.png`],
    ['an absolute address unchanged', { url: 'https://cdn.example.org/logo.png' }, 'https://cdn.example.org/logo.png'],
    ['nothing without a url', { name: 'logo' }, ''],
    ['nothing without a record', null, ''],
  ])('gives %s', (_case, image, expected) => {
    expect(getImageSrc(image)).toBe(expected);
  });
});

describe('ImageSelector', () => {
  const LOGO = { url: '/media/logo.png', name: 'Company logo' };

  it('shows the stored picture and, after removal, the empty state although the old image is still given', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    // The remove button lies inside the area whose click opens the file chooser. The spy would
    // record that opening if the button's click reached the area.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click');
    render(<ImageSelector image={LOGO} label="Add a logo" onChange={onChange} aria-label="Logo" />);
    expect(screen.getByRole('img', { name: 'Company logo' })).toHaveAttribute('src', `${API_ROOT}/media/logo.png`);

    await user.click(screen.getByRole('button', { name: 'Remove image' }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith(null);
    expect(click).not.toHaveBeenCalled();
    // `image` is still LOGO here, so the removal held inside the component has to outweigh the
    // prop.
    expect(screen.queryByRole('img', { name: 'Company logo' })).toBeNull();
    expect(screen.getByText('Add a logo')).toBeInTheDocument();
  });

  it('previews a chosen file before anything is uploaded', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    // The page's temporary file addresses, which jsdom lacks.
    URL.createObjectURL = vi.fn(() => 'blob:preview');
    // Needed as well: the component releases the preview address when the file is replaced or the
    // control goes.
    URL.revokeObjectURL = vi.fn();
    render(<ImageSelector label="Add a logo" onChange={onChange} aria-label="Logo" />);
    const file = new File(['png'], 'logo.png', { type: 'image/png' });
    await user.upload(screen.getByLabelText('Logo'), file);
    expect(onChange).toHaveBeenCalledWith(file);
    // No stored image is given, so the picture takes its name from the file.
    expect(screen.getByRole('img', { name: 'logo.png' })).toHaveAttribute('src', 'blob:preview');
  });
});

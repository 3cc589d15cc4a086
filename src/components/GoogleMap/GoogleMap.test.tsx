/*
 * Checks what GoogleMap renders without a maps key.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { GoogleMap } from './GoogleMap';

it('shows a placeholder with the pin and the position in a build without a maps key', () => {
  render(<GoogleMap position={{ lat: 46.0514, lng: 14.5061 }} className="BuildingMap" />);
  // The name has five fixed decimals, so 46.0514 is padded to 46.05140.
  const map = screen.getByRole('img', { name: '46.05140, 14.50610' });
  expect(map.closest('.GoogleMap')).toHaveClass('BuildingMap');
  expect(map.querySelector('.GoogleMap__pin')).toBeInTheDocument();
});

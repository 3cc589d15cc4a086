/*
 * Checks the frame's columns by their order in the DOM, and that the sidebar column is left out
 * when no sidebar is given.
 */
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { Screen } from './Screen';

it('puts the sidebar column before the content column', () => {
  const { container } = render(
    <Screen sidebar={<nav>Settings</nav>} className="Settings">
      <p>Page</p>
    </Screen>,
  );
  const frame = container.firstElementChild as HTMLElement;
  expect(frame).toHaveClass('Screen', 'Settings');
  // Reads the first class of each column, so the plain names must stay ahead of the CSS module
  // classes in `Screen`.
  expect([...frame.children].map((column) => [column.classList.item(0), column.textContent])).toEqual([
    ['sidebar', 'Settings'],
    ['content', 'Page'],
  ]);
});

it('renders no sidebar column without a sidebar', () => {
  const { container } = render(<Screen>Page</Screen>);
  expect(container.querySelector('.sidebar')).toBeNull();
  expect(container.querySelector('.Screen > .content')).toHaveTextContent('Page');
});

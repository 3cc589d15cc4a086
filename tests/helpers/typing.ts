import type { UserEvent } from '@testing-library/user-event';

/**
 * Enters text at the end of a field in one input event, as a paste does: for tests that are not about the
 * keystrokes, where typing key by key re-renders the form once a letter.
 */
export async function enterText(user: UserEvent, field: Element, text: string): Promise<void> {
  await user.click(field);
  await user.paste(text);
}

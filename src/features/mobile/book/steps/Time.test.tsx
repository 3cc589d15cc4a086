/*
 * Checks the wizard's time and title steps as a person uses them, rendered with a probe that
 * exposes the wizard's shared state. The tests act on the page or call the wizard directly, then
 * compare the visible text, that state and the path.
 */
import { act, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInWizard, wizardProbe } from '@tests/helpers/wizard';
import { Time } from './Time';
import { Title } from './Title';

beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

/**
 * The probe sits beside the step in the same wizard. Call the returned wizard function again after
 * each action, since a value kept from an earlier call would show the old state.
 */
async function step(ui: ReactElement, path: string) {
  const probe = wizardProbe();
  const rendered = await renderInWizard(<>{ui}<probe.Probe /></>, { path, role: 'user' });
  return { ...rendered, wizard: probe.current };
}

describe('time step', () => {
  it.each([
    ['desk', "I'd like to book a desk", 'Tomorrow', 'Pick your desk', true],
    ['room', "I'd like to book a room", 'Today', 'Pick a meeting room', false],
  ])('tells a %s booking as a sentence and opens with the picker', async (type, sentence, day, next, repeatOffered) => {
    await step(<Time />, `/book/${type}/time`);
    const page = document.querySelector<HTMLElement>('.Time')!;
    expect(within(page).getByText(sentence)).toBeInTheDocument();
    expect(within(page).getByRole('button', { name: day })).toBeInTheDocument();
    // No time has been picked, so the sentence falls back to the default hours, joined by
    // non-breaking spaces.
    expect(page.querySelector('.span')?.textContent).toBe('09:00 am\u00a0-\u00a005:00 pm');
    expect(within(page).getByRole('button', { name: next })).toBeInTheDocument();
    const drawer = document.querySelector<HTMLElement>('.Drawer')!;
    expect(drawer).toBeVisible();
    expect(within(drawer).queryByText('Repeat') !== null).toBe(repeatOffered);
  });

  it('toggles the picker from the day and names the summary while editing', async () => {
    const { user, wizard } = await step(<Time />, '/book/desk/time');
    await user.click(screen.getByRole('button', { name: 'Tomorrow' }));
    // The picker starts open, so the first tap closes it and the second opens it again.
    expect(wizard().isShowDateTimePicker).toBe(false);
    await user.click(screen.getByRole('button', { name: 'Tomorrow' }));
    expect(wizard().isShowDateTimePicker).toBe(true);
    // Wrapped in act because this state change comes from outside a user event.
    act(() => wizard().goToScreen('time', true));
    expect(await screen.findByRole('button', { name: 'Overview' })).toBeInTheDocument();
  });
});

describe('title step', () => {
  it('keeps every change and goes to the summary on Enter', async () => {
    const { user, history, wizard } = await step(<Title />, '/book/room/title');
    // The text arrives key by key, so the title is right only if each change builds on the last.
    await user.type(screen.getByPlaceholderText('Title'), 'Planning{Enter}');
    expect(wizard().title).toBe('Planning');
    expect(history.location.pathname).toBe('/book/room/summary');
  });
});

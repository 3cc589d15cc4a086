/*
 * Runs the chat bot page through the real integrations route against the fake service, with
 * window.open replaced where a card is pressed. The tests follow a press from the registration
 * request to the opened window, and check that a refusal or an unusable address ends in a message
 * instead.
 */
import { screen, waitFor } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { waitForScreen } from '@tests/helpers/screens';
import { fakeService } from '@tests/setup/fakeService';
import { Integrations } from '../../screens/Integrations';

const INTEGRATIONS = '/api/2.0/portal/integrations/';

const renderChatBots = () =>
  renderScreen(
    <Routes>
      <Route path="/settings/integrations/*" element={<Integrations />} />
    </Routes>,
    { role: 'admin', path: '/settings/integrations/chat-bots' },
  );

/**
 * Makes window.open return an object that has just a focus spy, so a test can see both the
 * arguments and the focusing without a real window. It must be called before the card is pressed.
 */
function fakeWindow() {
  const opened = { focus: vi.fn() };
  const open = vi.spyOn(window, 'open').mockReturnValue(opened as unknown as Window);
  return { opened, open };
}

describe('chat bots', () => {
  it('shows a card per chat service, marked when connected', async () => {
    fakeService.db.update('chat_bots', 'TEAMS', { connected: true });
    await renderChatBots();
    const slack = await waitForScreen(() => screen.getByRole('button', { name: /Slack/ }));
    expect(slack).toHaveTextContent('Book meeting rooms and get notified of visitor arrivals via Slack.');
    expect(screen.getByRole('button', { name: /Microsoft Teams/ })).toContainElement(screen.getByRole('img', { name: 'Connected' }));
    // The logo is hidden from assistive technology and has no role of its own, so an element with
    // the img role here could only be the connected mark.
    expect(slack.querySelector('[role="img"]')).toBeNull();
    // The whole list is asked for in one page; query values arrive as text.
    expect(fakeService.requestsTo(INTEGRATIONS, 'GET')[0].query).toMatchObject({ limit: '10000', offset: '0' });
  });

  it('opens the connection page in the window named after the service, again in the same one', async () => {
    const { opened, open } = fakeWindow();
    const { user } = await renderChatBots();
    const slack = await waitForScreen(() => screen.getByRole('button', { name: /Slack/ }));
    await user.click(slack);
    await waitFor(() => expect(open).toHaveBeenCalledWith(expect.stringMatching(/\/chat-bot-consent\/\?type=SLACK$/), 'SLACK'));
    expect(opened.focus).toHaveBeenCalledTimes(1);
    // Cards are disabled while a registration runs, so a second click before this point would do
    // nothing.
    await waitFor(() => expect(slack).toBeEnabled());
    await user.click(slack);
    await waitFor(() => expect(fakeService.requestsTo(INTEGRATIONS, 'POST')).toHaveLength(2));
    expect(fakeService.requestsTo(INTEGRATIONS, 'POST').map((request) => request.body)).toEqual([{ type: 'SLACK' }, { type: 'SLACK' }]);
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    // The same address and window name both times: the name is what makes a browser reuse the
    // window instead of opening another.
    expect(open.mock.calls[1]).toEqual(open.mock.calls[0]);
    expect(opened.focus).toHaveBeenCalledTimes(2);
    // The list is read again after each registration.
    await waitFor(() => expect(fakeService.requestsTo(INTEGRATIONS, 'GET').length).toBeGreaterThanOrEqual(3));
  });

  it.each([
    ['a refusal', { status: 400, body: { detail: 'Slack is unavailable.' } }, 'Slack is unavailable.'],
    ['an address that is no web page', { status: 201, body: { url: 'javascript:alert(1)' } }, 'Something went wrong'],
  ])('opens nothing after %s', async (_case, answer, message) => {
    const { open } = fakeWindow();
    const { user } = await renderChatBots();
    // Answers one POST with the case's status and body. The second case is a successful answer, so
    // it gets past the refusal check and is stopped by the address check.
    fakeService.fail({ path: INTEGRATIONS, method: 'POST', ...answer, times: 1 });
    await user.click(await waitForScreen(() => screen.getByRole('button', { name: /Microsoft Teams/ })));
    expect(await screen.findByText(message, { exact: false })).toBeInTheDocument();
    expect(open).not.toHaveBeenCalled();
  });
});

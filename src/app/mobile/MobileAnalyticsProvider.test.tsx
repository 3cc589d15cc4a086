/*
 * Checks where a screen view ends up: in the shell's analytics plugin, or on the console when the
 * platform is web and there is no configuration. A new fake shell is installed before each test
 * and taken out afterwards, so the recorded events start empty.
 */
import { render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setNativeShell } from '@/utils/native';
import { NativeFake } from '@/utils/native/fake';
import { useAnalyticsScreenView } from '@/utils/native/mobileAnalytics';
import { MobileAnalyticsProvider } from './MobileAnalyticsProvider';

function ScreenView({ name }: { name: string }) {
  useAnalyticsScreenView(name);
  return null;
}

describe('screen views', () => {
  let fake: NativeFake;
  beforeEach(() => {
    fake = new NativeFake();
    setNativeShell(fake.shell);
  });
  afterEach(() => setNativeShell(null));

  it('inside the shell go to the analytics plugin, once per screen', async () => {
    const { rerender } = render(
      <MobileAnalyticsProvider>
        <ScreenView name="Home/Reservations" />
      </MobileAnalyticsProvider>,
    );
    await waitFor(() => expect(fake.analyticsEvents).toHaveLength(1));
    // The same name is rendered a second time, and the list must still hold the single event of
    // the first render; a view counted per render would make it two.
    rerender(
      <MobileAnalyticsProvider>
        <ScreenView name="Home/Reservations" />
      </MobileAnalyticsProvider>,
    );
    expect(fake.analyticsEvents).toEqual([{ name: 'screen_view', params: { screen_name: 'Home/Reservations' } }]);
  });

  it('on the web platform without a configuration are printed on the console', async () => {
    // The provider reads the platform in its mount effect, so it has to be changed before
    // `render`.
    fake.platform = 'web';
    const consoleLog = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    render(
      <MobileAnalyticsProvider>
        <ScreenView name="Floor" />
      </MobileAnalyticsProvider>,
    );
    await waitFor(() => expect(consoleLog).toHaveBeenCalledWith('screen_view: {"screen_name":"Floor"}'));
    expect(fake.analyticsEvents).toEqual([]);
    expect(fake.analyticsConfigs).toEqual([]);
  });
});

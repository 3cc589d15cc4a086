/*
 * Checks that the pictures in the room settings take their accessible names from the active
 * language. Each test switches the shared i18n instance to German, renders one component and looks
 * up its images by role and German name.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { APP_TYPES, SCREEN_SIZES } from '@/constants/devices';
import { i18n } from '@/i18n';
import { renderScreen } from '@tests/helpers/screen';
import { ImagePreview } from './customContent/gallery/ImagePreview';
import { DevicePreview } from './devices/DevicePreview';

// The language belongs to the one i18n instance, so without this German would leak into whichever
// test runs next.
afterEach(() => i18n.changeLanguage('en'));

describe('the pictures of the room settings in German', () => {
  it('name the display and its interface in German', async () => {
    // Awaited before rendering, so the German texts are in place when the component first asks for
    // them.
    await i18n.changeLanguage('de');
    await renderScreen(<DevicePreview selectedApp={String(APP_TYPES.MEETING.value)} currentDevice={SCREEN_SIZES.THIRTEEN_INCH} gtin="" />);
    // getByRole throws when no image or more than one has this name, so the lookup is itself a
    // check.
    expect(screen.getByRole('img', { name: 'Gerät' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'App-Inhalt' })).toBeInTheDocument();
  });

  it('name a gallery image’s preview in German', async () => {
    await i18n.changeLanguage('de');
    await renderScreen(<ImagePreview src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" name="lobby.png" isSelected={false} onClick={() => {}} onRemove={() => {}} onReplace={() => {}} />);
    expect(screen.getByRole('img', { name: 'Vorschau' })).toBeInTheDocument();
  });
});

/*
 * Renders pairing instructions picked by the device kind alone, with no state of its own. A
 * company device gets two paragraphs; a tablet and a TV or browser share one text and differ only
 * in the address put into it.
 */
import { RedirectLink } from '@/components/RedirectLink';
import { RichText } from '@/i18n/RichText';
import { getLabel } from '@/utils/labels';
import { PairingDeviceKind } from './pairing';

const TEXTS = 'desktop.settings.rooms.devices.form';

export interface PairDeviceInfoProps {
  deviceType: PairingDeviceKind;
  /**
   * Used only in the company device text, where it is followed by "Configurator".
   */
  appName: string;
}

/** How to make the chosen kind of display show its PIN. */
export function PairDeviceInfo({ deviceType, appName }: PairDeviceInfoProps) {
  if (deviceType === PairingDeviceKind.COMPANY_DEVICE) {
    return (
      <>
        <p>
          <RichText
            i18nKey={`${TEXTS}.pair_new_device_info_start`}
            values={{ appConfigurator: `${appName} Configurator` }}
            components={{ a: <RedirectLink to="how-to-configure-devices" /> }}
          />
        </p>
        <p>
          <RichText
            i18nKey={`${TEXTS}.pair_new_device_info_end`}
            components={{ a: <a href={getLabel('links.howToAddDevicesURL')} target="_blank" rel="noreferrer" /> }}
          />
        </p>
      </>
    );
  }
  // Company devices have returned above, so the second choice stands for a TV or browser. The same
  // value is shown as text and used as the link target, so the two cannot differ.
  const url = getLabel(deviceType === PairingDeviceKind.TABLET ? 'links.tabletURL' : 'links.displayURL');
  return (
    <p>
      <RichText
        i18nKey={`${TEXTS}.pair_new_tablet_or_tv_info`}
        values={{ url }}
        components={{ a: <a href={url} target="_blank" rel="noreferrer" /> }}
      />
    </p>
  );
}

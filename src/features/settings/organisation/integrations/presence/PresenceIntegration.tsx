/*
 * Shows a fixed list of presence devices as cards, without asking the service for anything. Each
 * card is built from one table row: the picture and the text lead to the device's article, and the
 * icon beside the title leads to its download. Adding a device means adding a row and its
 * translation.
 */
import { useTranslation } from 'react-i18next';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { SvgDownload } from '@/components/icons';
import { Intro, View } from '@/components/Layout';
import { RedirectLink } from '@/components/RedirectLink';
import { RichText } from '@/i18n/RichText';
import { ciscoImage, jabraImage } from './presenceImages';
import cards from '../cards.module.css';
import styles from './PresenceIntegration.module.css';

const TEXTS = 'desktop.settings.integrations.presence';

interface PresenceDevice {
  name: string;
  picture: string;
  /**
   * The article and download values are names handed to RedirectLink, not addresses.
   */
  article: string;
  download: string;
  textKey: string;
}

/**
 * The cards appear in this order, and the name serves as the React key, so names must stay
 * distinct.
 */
const PRESENCE_DEVICES: readonly PresenceDevice[] = [
  { name: 'Jabra', picture: jabraImage, article: 'jabra-kb', download: 'jabra-download', textKey: `${TEXTS}.jabra_kb` },
  { name: 'Cisco Webex', picture: ciscoImage, article: 'cisco-kb', download: 'cisco-download', textKey: `${TEXTS}.cisco_kb` },
];

/** The presence sensors that book and free rooms, each with its article and its download. */
export function PresenceIntegration() {
  // The translated text may hold a br tag and a tag numbered 0; RichText is given a line break for
  // the first and a link to the device's article for the second.
  const { t } = useTranslation();
  return (
    <View className="PresenceIntegration">
      <Breadcrumbs depth={2} values={[t('desktop.settings.integrations.title'), t(`${TEXTS}.title`)]} />
      <Intro isConstrained>{t(`${TEXTS}.intro`)}</Intro>
      <ul className={cards.cards}>
        {PRESENCE_DEVICES.map((device) => (
          <li key={device.name} className={cards.frame}>
            <div className={styles.header}>
              <h2 className={cards.title}>{device.name}</h2>
              <RedirectLink to={device.download} openInNewWindow={false} className={styles.download}>
                <SvgDownload size={20} title={t(`${TEXTS}.download`, { name: device.name })} />
              </RedirectLink>
            </div>
            <RedirectLink to={device.article} className={styles.picture}>
              <img src={device.picture} width={168} height={168} alt={device.name} />
            </RedirectLink>
            <p className={styles.text}>
              <RichText i18nKey={device.textKey} components={{ br: <br />, 0: <RedirectLink to={device.article} /> }} />
            </p>
          </li>
        ))}
      </ul>
    </View>
  );
}

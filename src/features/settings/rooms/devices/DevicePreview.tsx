/*
 * Draws a picture of a room display with the chosen interface. A whole-device picture found by
 * gtin comes first; without one, a Fyndo interface is shown by its own picture alone, and
 * everything else gets the device frame with the interface as a second image. The white-label flag
 * from the store selects the variant at each of these steps.
 */
import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import { APP_TYPES, type ScreenSizeType } from '@/constants/devices';
import { useAppSelector } from '@/store';
import { getAppParams } from '@/store/slices/appParams';
import { convertGtinToColor, isTabletSize, isVemo6Dovra, isVemo6Kesta, isVemoFyndo } from '../api/deviceModels';
import * as editions from './editionImages';
import styles from './DeviceDetail.module.css';

interface DevicePreviewProps {
  /** The chosen interface, as text. */
  selectedApp: string;
  /**
   * Supplies the frame pictures and the size. The size still sets the class and data-size when an
   * edition picture replaces the frame.
   */
  currentDevice: ScreenSizeType;
  gtin: string;
}

/**
 * Returns undefined for a gtin of neither edition, which is what sends the component on to the
 * frame or interface pictures.
 */
function editionPicture(gtin: string, isWhiteLabel: boolean): string | undefined {
  // Any colour other than black, including an unrecognised one, ends up with the plain picture.
  const black = convertGtinToColor(gtin) === 'black';
  if (isVemo6Kesta(gtin)) {
    if (isWhiteLabel) return black ? editions.sixInchKestaBlackWlImg : editions.sixInchKestaWlImg;
    return black ? editions.sixInchKestaBlackImg : editions.sixInchKestaImg;
  }
  if (isVemo6Dovra(gtin)) {
    if (isWhiteLabel) return black ? editions.sixInchDovraBlackWlImg : editions.sixInchDovraWlImg;
    return black ? editions.sixInchDovraBlackImg : editions.sixInchDovraImg;
  }
  return undefined;
}

/**
 * The negative sizes need computed keys, as a bare -1 is not a valid property name. A size without
 * an entry gives undefined and simply adds no size class.
 */
const SIZE_MARKS: Record<number, string> = { 6: 'six', 9: 'nine', 13: 'thirteen', 32: 'thirtyTwo', [-1]: 'display', [-2]: 'tablet' };

/** The display as it will look: its edition, or its frame with the chosen interface inside. */
export function DevicePreview({ selectedApp, currentDevice, gtin }: DevicePreviewProps) {
  const { t } = useTranslation();
  const isWhiteLabel = Boolean(useAppSelector(getAppParams).isAppWhitelabel);
  // The selection is text, so each value is converted before comparing. When nothing matches, app
  // stays undefined and no interface picture is drawn.
  const app = Object.values(APP_TYPES).find((entry) => String(entry.value) === selectedApp);
  const appPicture = app ? (isWhiteLabel ? app.imageWl : app.image) : undefined;
  const edition = editionPicture(gtin, isWhiteLabel);
  const mark = SIZE_MARKS[currentDevice.size];

  // The order matters: an edition picture already shows the complete device, so it must win before
  // the interface is looked at.
  let content;
  if (edition) content = <img src={edition} alt={t('desktop.settings.rooms.devices.preview.device')} className={styles.devicePicture} />;
  else if (app && isVemoFyndo(app.value)) content = <img src={appPicture} alt={t('desktop.settings.rooms.devices.preview.app_content')} className={styles.devicePicture} />;
  else {
    content = (
      <>
        <img src={isWhiteLabel ? currentDevice.imageWl : currentDevice.image} alt={t('desktop.settings.rooms.devices.preview.device')} className={styles.devicePicture} />
        {!isTabletSize(currentDevice.size) && appPicture ? <img src={appPicture} alt={t('desktop.settings.rooms.devices.preview.app_content')} className={styles.appPicture} /> : null}
      </>
    );
  }
  return (
    <div className={clsx('DevicePreview', styles.preview, mark && styles[mark], { [styles.edition]: Boolean(edition) })} data-size={currentDevice.size}>
      {content}
    </div>
  );
}

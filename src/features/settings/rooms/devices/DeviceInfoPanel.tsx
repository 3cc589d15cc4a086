/*
 * Draws the side panel for one room display: its id, model and status, where each group of its
 * settings comes from, links to the settings at device, building and global level, and the two
 * pairing buttons. The display and its building's settings arrive as props; the panel itself keeps
 * only the state of its mutations and reads nothing else about the device. Both actions await
 * their mutation, turn a rejected answer into an error toast and otherwise report success.
 * Unpairing asks for confirmation first and ends on the device list, while re-pairing runs at once
 * and stays here.
 */
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { Link } from '@/components/routing/links';
import { isRejected } from '@/api/errors';
import { Button } from '@/components/Button';
import { ConfirmationModal } from '@/components/ConfirmationModal';
import { ContentTooltip } from '@/components/ContentTooltip';
import { useModals } from '@/components/Modal';
import { refusalMessage, useToast } from '@/components/Toast';
import { DEVICES_WITHOUT_STATUS } from '@/constants/devices';
import { ROOMS_PATHS } from '@/constants/settingsPaths';
import { deviceTypeLabel } from '../api/deviceModels';
import type { DeviceSettings, RoomDevice } from '../api/roomDevice';
import { useRepairRoomDeviceMutation, useUnpairRoomDeviceMutation } from '../api/roomsDevices';
import { settingsLinks, settingsSource, SUMMARY_ROWS, type SettingsSource } from './deviceDetail';
import { RoomDeviceStatus } from './RoomDeviceStatus';
import styles from './DeviceDetail.module.css';

const TEXTS = 'desktop.settings.rooms.devices';
/**
 * Typed as a Record over SettingsSource, so a new source does not compile until it has a text
 * here. The values are whole translation keys, ready to pass to t.
 */
const STATUS_TEXTS: Record<SettingsSource, string> = {
  device: `${TEXTS}.form.settings_statuses.using_device_settings`,
  building: `${TEXTS}.form.settings_statuses.using_building_settings`,
  global: `${TEXTS}.form.settings_statuses.using_global_settings`,
};

interface DeviceInfoPanelProps {
  device: RoomDevice;
  /** The building of the display's first room, when it has one. */
  buildingId?: string | null;
  /** That building's own settings, once loaded. */
  buildingSettings?: DeviceSettings;
  /**
   * Adds a custom content row. That row uses the device text directly, without asking
   * settingsSource, because it has no entry in SUMMARY_ROWS.
   */
  hasContent: boolean;
}

/** Who the display is, whose settings it uses, and re-pairing or unpairing it. */
export function DeviceInfoPanel({ device, buildingId, buildingSettings, hasContent }: DeviceInfoPanelProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { infoToast, errorToast } = useToast();
  const { openModal, closeModal } = useModals();
  // The result object is kept for isLoading, which disables the re-pair button while a request is
  // running.
  const [repairRoomDevice, repair] = useRepairRoomDeviceMutation();
  const [unpairRoomDevice] = useUnpairRoomDeviceMutation();
  // The links are built even without a building, but the building link is rendered only when
  // buildingId is set; otherwise a focusable, disabled span with a tooltip takes its place.
  const links = settingsLinks(buildingId, device.id);
  // The cast widens the constant's element type to string, since includes on a list of literals
  // would not accept an arbitrary device type. Types in that list get no status row at all.
  const showsStatus = !(DEVICES_WITHOUT_STATUS as readonly string[]).includes(device.type);

  // Only opens the modal; no request goes out until onConfirm runs.
  const unpair = () =>
    openModal(ConfirmationModal, {
      onConfirm: async () => {
        // The mutation takes a list of ids, so the single display is wrapped in an array.
        const result = await unpairRoomDevice([device.id]);
        // Closed before the result is examined, so the modal goes away after a refusal as well as
        // after a success.
        closeModal();
        // Returning here skips both the success toast and the navigation, so after a refusal the
        // user is still on the panel of a display that remains paired.
        if (isRejected(result)) return errorToast(refusalMessage(result.error));
        infoToast(t(`${TEXTS}.form.toasts.device_unpaired_one`));
        // Reached only after success: the display shown here has just been unpaired, so the user
        // is taken to the list.
        navigate(ROOMS_PATHS.devices);
      },
    });

  // Needs no modal and no navigation, because the display stays in place and its panel is still
  // valid afterwards.
  const repairDevice = async () => {
    const result = await repairRoomDevice([device.id]);
    if (isRejected(result)) return errorToast(refusalMessage(result.error));
    infoToast(t(`${TEXTS}.form.toasts.device_repaired_one`));
  };

  return (
    <aside className={styles.panel} aria-label={t(`${TEXTS}.model`)}>
      <dl>
        <dt>{t(`${TEXTS}.uuid`)}</dt>
        <dd>{device.id}</dd>
        <dt>{t(`${TEXTS}.model`)}</dt>
        <dd>{deviceTypeLabel(device.type)}</dd>
        {showsStatus ? (
          <>
            <dt>{t(`${TEXTS}.status`)}</dt>
            <dd>
              <RoomDeviceStatus device={device} />
            </dd>
          </>
        ) : null}
      </dl>
      <dl className="SettingsSummary">
        {SUMMARY_ROWS.map(({ text, keys }) => (
          <div key={text} style={{ display: 'contents' }}>
            <dt>{t(`${TEXTS}.form.settings_options.${text}`)}</dt>
            <dd>{t(STATUS_TEXTS[settingsSource(keys, device.settings, buildingSettings)])}</dd>
          </div>
        ))}
        {hasContent ? (
          <>
            <dt>{t(`${TEXTS}.form.settings_options.custom_content`)}</dt>
            <dd>{t(STATUS_TEXTS.device)}</dd>
          </>
        ) : null}
      </dl>
      <div className={styles.links}>
        <Link to={links.device}>{t(`${TEXTS}.form.settings_actions.configure_device_settings`)}</Link>
        {buildingId ? (
          <Link to={links.building}>{t(`${TEXTS}.form.settings_actions.configure_building_settings`)}</Link>
        ) : (
          <ContentTooltip uniqueId={`no-building-${device.id}`} content={t(`${TEXTS}.form.tooltips.no_building_assigned`)}>
            <span className={styles.disabledLink} role="link" aria-disabled="true" tabIndex={0}>
              {t(`${TEXTS}.form.settings_actions.configure_building_settings`)}
            </span>
          </ContentTooltip>
        )}
        <Link to={links.global}>{t(`${TEXTS}.form.settings_actions.configure_global_settings`)}</Link>
      </div>
      <div className={styles.actions}>
        <Button variant="danger" noConfirm isSmall onClick={unpair}>
          {t(`${TEXTS}.actions.un_pair`)}
        </Button>
        <Button variant="secondary" isSmall onClick={repairDevice} isDisabled={repair.isLoading}>
          {t(`${TEXTS}.actions.re_pair`)}
        </Button>
      </div>
    </aside>
  );
}

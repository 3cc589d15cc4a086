import { Fragment } from 'react';
import { SimpleTooltip } from '@/components/SimpleTooltip';
import { linkedDevices, type VisitorDevice } from './deviceRecords';
import styles from './Devices.module.css';

// In a list of several, names longer than this get a tooltip of themselves.
const SHORT_NAME_LENGTH = 10;

/** The devices linked to a row: one with a tooltip of its name, several as a comma list. */
export function ConnectedDevices({ device }: { device: VisitorDevice }) {
  const linked = linkedDevices(device);
  const tooltipId = (index: number) => `connected-${device.id}-${index}`;
  if (linked.length === 0) return null;
  if (linked.length === 1) {
    const [only] = linked;
    return (
      <SimpleTooltip uniqueId={tooltipId(0)} content={only.name || undefined} className={styles.cellText}>
        {only.name}
      </SimpleTooltip>
    );
  }
  return (
    <span className={styles.linkedList}>
      {linked.map((linkedDevice, index) => {
        const text = `${linkedDevice.name ?? ''}${index < linked.length - 1 ? ',' : ''}`;
        const isLong = (linkedDevice.name ?? '').length > SHORT_NAME_LENGTH;
        return (
          <Fragment key={linkedDevice.id}>
            {isLong ? (
              <SimpleTooltip uniqueId={tooltipId(index)} content={linkedDevice.name} className={styles.cellText}>
                {text}
              </SimpleTooltip>
            ) : (
              <span className={styles.cellText}>{text}</span>
            )}
          </Fragment>
        );
      })}
    </span>
  );
}

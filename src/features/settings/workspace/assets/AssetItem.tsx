/*
 * Renders one asset as a clickable row: the number comes ready from the caller, and a click hands
 * back the whole record, so the caller needs no lookup to open it.
 */
import clsx from 'clsx';
import type { AssetRecord } from '@/api/endpoints/assets';
import styles from './Assets.module.css';

export interface AssetItemProps {
  number: number;
  asset: AssetRecord;
  onEdit: (asset: AssetRecord) => void;
}

/** One asset of a type's list; an asset that cannot be booked shows dimmed. */
export function AssetItem({ number, asset, onEdit }: AssetItemProps) {
  // Compared with false itself, so a record without the flag is not dimmed.
  const isInactive = asset.active === false;
  return (
    <button type="button" className={clsx('AssetItem', styles.asset, { [styles.inactive]: isInactive })} onClick={() => onEdit(asset)}>
      <span className={styles.assetNumber}>{number}</span>
      <span className={styles.assetName}>{asset.name}</span>
      {asset.description ? <span className={styles.assetDescription}>{asset.description}</span> : null}
    </button>
  );
}

/*
 * Draws the heading part of a type's card and reports clicks on its two buttons by the type's id.
 * It keeps no state; opening the dialogs is up to the caller.
 */
import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import type { AssetTypeRecord } from '@/api/endpoints/assetTypes';
import { AssetIcon } from '@/components/AssetIcon';
import { Button } from '@/components/Button';
import styles from './Assets.module.css';

export interface AssetTypeItemProps {
  assetType: AssetTypeRecord;
  onEdit: (assetTypeId: string) => void;
  /**
   * Adds an asset to this type, not another type.
   */
  onAdd: (assetTypeId: string) => void;
}

/** The head of an asset type's card: its icon, name, description and building, and its two actions. */
export function AssetTypeItem({ assetType, onEdit, onAdd }: AssetTypeItemProps) {
  const { t } = useTranslation();
  // Shows the first building alone. A missing or empty list gives undefined, and the line is then
  // left out.
  const building = assetType.buildings?.[0];
  // Both buttons repeat their word on every card, so their aria-labels append the type's name, as
  // in "edit Laptop", to tell them apart.
  return (
    <div className={clsx('AssetTypeItem', styles.typeItem)}>
      <AssetIcon name={assetType.icon} className={styles.typeIcon} />
      <div className={styles.typeText}>
        <h2 className={styles.typeName}>{assetType.name}</h2>
        {assetType.description ? <p className={styles.typeDescription}>{assetType.description}</p> : null}
        {building ? <p className={styles.typeBuilding}>{building.name}</p> : null}
      </div>
      <div className={styles.typeActions}>
        <Button variant="secondary" isSmall onClick={() => onEdit(assetType.id)} aria-label={`${t('desktop.settings.assets.edit_button')} ${assetType.name}`}>
          {t('desktop.settings.assets.edit_button')}
        </Button>
        <Button isSmall onClick={() => onAdd(assetType.id)} aria-label={`${t('desktop.settings.assets.add_button')} ${assetType.name}`}>
          {t('desktop.settings.assets.add_button')}
        </Button>
      </div>
    </div>
  );
}

import { Trans, useTranslation } from 'react-i18next';
import { FilterSpecialValues } from '@/api/filterValues';
import styles from './Health.module.css';

const INVITE_KEY = 'desktop.manage.visitors.invite';
// Stands for the building's name in the translated sentence, which is then split around it.
const NAME_MARK = '\u0000';

/** Which building the page configures: the name in bold, or all buildings. */
export function ConfiguringText({ buildingFilter, buildingName }: { buildingFilter: string; buildingName: string | undefined }) {
  const { t } = useTranslation();
  if (buildingFilter === FilterSpecialValues.ALL || buildingName === undefined) {
    return (
      <p className={styles.configuring}>
        <Trans i18nKey={`${INVITE_KEY}.configuration_text_all_buildings`} components={{ strong: <strong /> }} />
      </p>
    );
  }
  const [before, after] = t(`${INVITE_KEY}.configuration_text`, { buildingName: NAME_MARK }).split(NAME_MARK);
  return (
    <p className={styles.configuring}>
      {before}
      <strong>{buildingName}</strong>
      {after}
    </p>
  );
}

import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import { NoDataFound } from '@/components/NoDataFound';
import { getClassName, getSectionCount, isSupportedLayout } from '../contentTables';
import { useCustomContentContext } from '../form/customContentContext';
import { ContentGridSection } from './ContentGridSection';
import styles from './ContentGrid.module.css';

/**
 * The sections the layout shows, from the start of the list. A stored layout this client does not know
 * shows a notice instead of failing the page; its sections stay as they are.
 */
export function ContentGrid() {
  const { t } = useTranslation();
  const { content } = useCustomContentContext();
  if (!isSupportedLayout(content.type)) {
    return <NoDataFound warning>{t('desktop.settings.rooms.custom_content.forms.general.unsupported_layout')}</NoDataFound>;
  }
  const sections = content.sections.slice(0, getSectionCount(content.type));
  return (
    <div className={clsx('ContentGrid', getClassName(content.type), styles.grid)}>
      {sections.map((section, index) => (
        <ContentGridSection key={index} index={index} section={section} />
      ))}
    </div>
  );
}

/*
 * Offers the supported layouts as a group of toggle buttons and writes the chosen one to the
 * shared form. The pressed button is derived from the form's `content.type`, so there is no local
 * state to keep in step; a type that matches no button leaves all of them unpressed.
 */
import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import { ensureSections, findIconLayoutType, getSectionCount, SUPPORTED_TYPES } from '../contentTables';
import { useCustomContentContext } from '../form/customContentContext';
import type { LayoutType } from '../types';
import styles from './EditCustomContent.module.css';

/**
 * Indexed by the layout's number, so the order matters: type 0 reads `full`, type 7 reads
 * `quarter`.
 */
const LAYOUT_LABELS = ['full', 'horizontal_half', 'horizontal_half_main_bottom', 'horizontal_half_main_top', 'vertical_half', 'vertical_half_main_left', 'vertical_half_main_right', 'quarter'];

/**
 * `findIconLayoutType` can give the string `close` instead of a component; that string is then
 * rendered as text.
 */
function LayoutIcon({ type }: { type: LayoutType }) {
  const Icon = findIconLayoutType(type);
  return Icon === 'close' ? Icon : <Icon size={32} />;
}

/**
 * The row of layouts. Choosing one only ever adds sections: those beyond a smaller layout stay in the
 * form, hidden, and come back with a larger one; the save leaves them out.
 */
export function ContentTypeSelection() {
  const { t } = useTranslation();
  const { content, onChangeContent } = useCustomContentContext();

  // Type and sections change in one call, so the grid has its tiles at once: going from layout 0
  // to 7 raises the count from one to four.
  const choose = (type: LayoutType) => onChangeContent({ ...content, type, sections: ensureSections(content.sections, getSectionCount(type)) });

  return (
    <div className={clsx('ContentTypeSelection', styles.layouts)} role="group" aria-label={t('desktop.settings.rooms.custom_content.forms.general.layout_label')}>
      {SUPPORTED_TYPES.map((type) => (
        <button
          key={type}
          type="button"
          className={clsx(styles.layout, { [styles.chosen]: content.type === type })}
          aria-pressed={content.type === type}
          aria-label={t(`desktop.settings.rooms.custom_content.forms.general.layouts.${LAYOUT_LABELS[type]}`)}
          onClick={() => choose(type)}
        >
          <LayoutIcon type={type} />
        </button>
      ))}
    </div>
  );
}

/*
 * Lists the content kinds as cards and acts on the one clicked, for the section last selected in
 * the grid. A choice either writes to the shared form and returns to the editor, or only navigates
 * and leaves the section as it was.
 */
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { Button } from '../../../../../components/Button';
import { CONTENT_TYPES_OPTIONS, CUSTOM_CONTENT_TYPES, getSectionContentTypeAsString, type ContentTypeOption } from '../contentTables';
import { useCustomContentContext } from './customContentContext';
import styles from './SelectContentTypes.module.css';

/**
 * The kinds a section can hold. The room status needs nothing more, so it is stored at once; the
 * other kinds open their editor, which stores the section on its own save.
 */
export function SelectContentTypes() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  // `selectedSection` is set by the grid's tile before it navigates here; it starts at 0, so
  // without such a click the first section is the target.
  const { paths, selectedSection, onUpdateSectionContent } = useCustomContentContext();

  const choose = ({ type }: ContentTypeOption) => {
    if (type === CUSTOM_CONTENT_TYPES.roomStatus) {
      // Replaces whatever the section held. The content must be an object, even with no rooms in
      // it, because the grid treats null content as an empty tile.
      onUpdateSectionContent(selectedSection, { type, content: { rooms: [] } });
      navigate(paths.root);
      return;
    }
    const key = getSectionContentTypeAsString(type);
    // Narrows the key to those that have an editor path; for any other kind the click does
    // nothing.
    if (key === 'gallery' || key === 'text' || key === 'webpage') navigate(paths[key]);
  };

  return (
    <div className="SelectContentTypes">
      <ul className={styles.cards}>
        {CONTENT_TYPES_OPTIONS.map((option) => {
          // Needs a capital letter, or JSX would take it for an HTML tag.
          const Icon = option.icon;
          return (
            <li key={option.type}>
              <button type="button" className={styles.card} onClick={() => choose(option)}>
                <Icon size={32} />
                <strong>{t(option.titleKey)}</strong>
                <span>{t(option.descriptionKey)}</span>
              </button>
            </li>
          );
        })}
      </ul>
      <Button variant="link" to={paths.root}>
        {t('general.back')}
      </Button>
    </div>
  );
}

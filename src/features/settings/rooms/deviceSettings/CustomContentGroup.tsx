/*
 * Lets the person pick which custom content items one display shows. The parent owns both the
 * switch and the selection, while this component loads the choices page by page and reports each
 * change back. The selection is kept outside the form values, which is why the field is an
 * uncontrolled one.
 */
import { useTranslation } from 'react-i18next';
import { AsyncSelect } from '@/components/AsyncSelect';
import { UncontrolledField } from '@/components/FormField';
import type { ListQuery } from '@/components/Select';
import { useId } from '@/components/useId';
import { customContentListURL } from '@/api/urls';
import type { CustomContentItem } from '../customContent/types';
import { SettingsGroup } from './SettingsGroup';
import { SETTINGS_GROUPS, type SettingsGroupId } from './settingsGroups';

const TEXTS = 'desktop.settings.rooms.device_settings.form.custom_content';
const PAGE_SIZE = 10;
const ENABLED = 1;

/**
 * Builds the address of one page of choices. With a page size of 10 the first request has offset
 * 0, and an offset of 10 asks for the next ten items; the select's fetchLimit must stay equal to
 * this limit.
 */
const contentOptionsURL = ({ search, offset = 0 }: ListQuery) => customContentListURL({ status: ENABLED, limit: PAGE_SIZE, offset, search });

interface CustomContentGroupProps {
  checked: boolean;
  onToggleSettingsGroup: (group: SettingsGroupId, checked: boolean) => void;
  selectedContent: readonly CustomContentItem[];
  setSelectedContent: (items: CustomContentItem[]) => void;
}

/** The enabled content items that the chosen display shows. */
export function CustomContentGroup({ checked, onToggleSettingsGroup, selectedContent, setSelectedContent }: CustomContentGroupProps) {
  const { t } = useTranslation();
  const id = useId();
  // An item with an empty name would be an empty row, so it gets the untitled text and its id, for
  // example "(#7)" at the end for item 7.
  const optionLabel = (item: CustomContentItem) => item.name || `${t('general.untitled')} (#${String(item.id)})`;
  return (
    <SettingsGroup
      id={SETTINGS_GROUPS.CUSTOM_CONTENT_GROUP}
      label={t(`${TEXTS}.title`)}
      intro={t(`${TEXTS}.intro`)}
      checked={checked}
      onChange={(on) => onToggleSettingsGroup(SETTINGS_GROUPS.CUSTOM_CONTENT_GROUP, on)}
    >
      <UncontrolledField id={id} label={t(`${TEXTS}.label`)}>
        <AsyncSelect<CustomContentItem, true>
          id={id}
          isMulti
          isPaginated
          fetchLimit={PAGE_SIZE}
          urlGenerator={contentOptionsURL}
          value={selectedContent}
          onChange={(items) => setSelectedContent(items ? [...items] : [])}
          getOptionLabel={optionLabel}
          getOptionValue={(item) => String(item.id)}
          nothingFoundMessage={t('general.not_found.no_options_found')}
        />
      </UncontrolledField>
    </SettingsGroup>
  );
}

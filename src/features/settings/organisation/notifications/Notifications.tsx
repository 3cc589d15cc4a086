/*
 * Shows the user's notifications in a scrolling list below a type filter, an unread switch and a
 * button that marks everything read. The filter state lives here and flows down to the list, which
 * turns each combination into a cache entry of its own and reports that entry's id back. The mark
 * uses this id, so it edits the entry on display. Its outcome appears in the toast container at
 * the end of the page.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FilterSpecialValues } from '@/api/api';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { Button } from '@/components/Button';
import { DropdownMulti } from '@/components/DropdownMulti';
import { FilterSpace, Filters } from '@/components/Filters';
import { Intro, View } from '@/components/Layout';
import { Switch } from '@/components/Switch';
import { ToastContainer } from '@/components/Toast';
import { TOAST_LIST_CONTAINER_ID } from '@/constants/notifications';
import { useAppSelector } from '@/store';
import { selectUser } from '@/store/permissions';
import type { SelectOption } from '@/utils/options';
import { getRoleIndex, type UserWithGroups } from '@/utils/permissions';
import { useUnreadNotificationCount } from './api/notifications';
import { SvgCheckAll } from './icons';
import { NotificationList } from './NotificationList';
import { getSupportedNotificationTypesOptions, ROLE_EVENTS } from './roleEvents';
import { useMarkAllAsRead } from './useMarkAllAsRead';
import styles from './Notifications.module.css';

const TEXTS = 'desktop.settings.profile.notifications';
const PAGE_SIZE = 25;
/**
 * An empty choice makes the list ask for every supported event name.
 */
const NO_TYPES: string[] = [];

/** The type filter's choices of the signed-in user's role, behind the exclusive "all types". */
function useTypeOptions(): SelectOption<string>[] {
  const { t } = useTranslation();
  const { entry } = useAppSelector(selectUser);
  const roleIndex = getRoleIndex(entry as UserWithGroups | null);
  return useMemo(() => {
    // A role index outside the table gives no types, yet the "all types" entry is still put in
    // front. That is why `options[0]` can be read for the default label. With four types its label
    // ends in "· 4".
    const types = getSupportedNotificationTypesOptions(ROLE_EVENTS, roleIndex);
    const all = { label: `${t(`${TEXTS}.filters.all_types_label`)} · ${types.length}`, value: FilterSpecialValues.EMPTY, isSingleSelect: true };
    return [all, ...types];
  }, [roleIndex, t]);
}

/** The signed-in user's notifications, read ones too, filtered by type and read state. */
export function Notifications() {
  const { t } = useTranslation();
  const options = useTypeOptions();
  const [types, setTypes] = useState<string[]>(NO_TYPES);
  // Drives both the list's request and the mark: with it on, marked rows leave the list; with it
  // off, they stay and become read.
  const [onlyUnread, setOnlyUnread] = useState(false);
  // Follows the filters, since each change of them gives the list a new id.
  const [listId, setListId] = useState<string>();
  const unread = useUnreadNotificationCount();
  const { markAll, isMarking } = useMarkAllAsRead(TOAST_LIST_CONTAINER_ID);
  // The "all types" value is no event name and must not reach the request. Choosing only that
  // leaves an empty array, which asks for the same as no choice.
  const chosenTypes = useMemo(() => types.filter((value) => value !== FilterSpecialValues.EMPTY), [types]);

  return (
    <View className="Notifications">
      <Breadcrumbs depth={2} values={[t('desktop.settings.profile.general.account'), t(`${TEXTS}.notifications`)]} />
      <Intro>{t(`${TEXTS}.notifications_intro`)}</Intro>
      <Filters className={styles.filters}>
        <DropdownMulti
          options={options}
          values={types}
          onChange={setTypes}
          optionsName={t('general.types').toLowerCase()}
          defaultLabel={options[0].label}
          aria-label={t('general.types')}
        />
        <Switch label={t(`${TEXTS}.filters.only_show_unread_label`)} value={onlyUnread} onChange={setOnlyUnread} />
        <FilterSpace />
        <Button
          variant="link"
          className="mark-all"
          icon={<SvgCheckAll />}
          isDisabled={!unread || isMarking}
          onClick={() => markAll(listId, { discard: onlyUnread })}
        >
          {t(`${TEXTS}.actions.mark_all_as_read`)}
        </Button>
      </Filters>
      <NotificationList
        variant="list"
        containerHeight="75vh"
        limit={PAGE_SIZE}
        type={chosenTypes}
        onlyShowUnread={onlyUnread}
        onListIdGenerated={setListId}
      />
      <ToastContainer eager containerId={TOAST_LIST_CONTAINER_ID} />
    </View>
  );
}

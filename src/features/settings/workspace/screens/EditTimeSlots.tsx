/*
 * Shows the time slot form, filled from the slot that `slot_id` names or from `newSlot()` when the
 * address has no id. The id also selects the add or edit texts. The surrounding page renders at
 * once, and only the part below the intro waits for the record.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { useFetchTimeslotQuery } from '@/api/endpoints/timeslots';
import { recordView } from '@/api/records';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { Intro, Space, View } from '@/components/Layout';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { DESKS_PATHS } from '@/constants/settingsPaths';
import { SlotForm } from '../timeslots/SlotForm';
import { newSlot } from '../timeslots/slotRecords';

/** Adds a time slot, or changes the one the address names. */
export function EditTimeSlots() {
  const { t } = useTranslation();
  const { slot_id: id } = useParams();
  // The query takes the bare id as its argument; `skipToken` stops it on the add page.
  const { record, loading: isLoading, failure } = recordView(useFetchTimeslotQuery(id ?? skipToken));
  // `newSlot()` runs on every render of the add page, while the form's key, not this value,
  // decides when the form starts over.
  const slot = id ? record : newSlot();
  const isEdit = Boolean(id);

  // The not-found text is the last branch: it is reached only when loading is over, no failure was
  // reported and there is still no slot.
  return (
    <View className="EditTimeSlots">
      <Breadcrumbs
        depth={3}
        values={[
          t('desktop.settings.desks.title'),
          t('desktop.settings.timeslots.title'),
          t(isEdit ? 'desktop.settings.timeslots.edit_breadcrumb' : 'desktop.settings.timeslots.add_breadcrumb'),
        ]}
        urls={[DESKS_PATHS.root, DESKS_PATHS.timeSlots.default]}
      />
      <Intro>{t(isEdit ? 'desktop.settings.timeslots.edit_title' : 'desktop.settings.timeslots.add_title')}</Intro>
      <Space />
      {isLoading ? (
        <Loader />
      ) : failure ? (
        <ListLoadError failure={failure} />
      ) : slot ? (
        <SlotForm key={slot.id ?? 'new'} slot={slot} />
      ) : (
        <p className="not-found">{t('desktop.settings.timeslots.not_found')}</p>
      )}
    </View>
  );
}

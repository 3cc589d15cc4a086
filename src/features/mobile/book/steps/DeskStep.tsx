/*
 * Connects the wizard's context to the desk map and its filter. The filter lives in this
 * component: the modal changes it through setFilter and DeskPicker draws by it. The map is
 * rendered only once a building, a floor and a timeslot are chosen, and closing the step reports
 * null through the same onDeskPick as a tapped desk.
 */
import clsx from 'clsx';
import { useState } from 'react';
import { SafeViewArea } from '@/components/SafeViewArea';
import { TopNav } from '@/components/TopNav';
import { useModals } from '@/components/Modal';
import { INITIAL_DESK_FILTER, type MobileDeskFilter } from '../../pickers/filters';
import { useBookContext } from '../BookContext';
import { DeskPicker } from '../deskPicker/DeskPicker';
import { FilterButton } from '../deskPicker/FilterButton';
import { DESK_FILTER_MODAL_ID, FilterModal } from '../deskPicker/FilterModal';
import styles from '../deskPicker/deskPicker.module.css';

/** The wizard's desk step: the chosen floor's map under a filter button. */
export function DeskStep() {
  // The id is handed on as excludeResId, so a reservation being edited doesn't make its own desk
  // look taken.
  const { id, date, timeslot, building, floor, desk, onDeskPick } = useBookContext();
  const { openModal } = useModals();
  // Starts afresh each time the step is shown.
  const [filter, setFilter] = useState<MobileDeskFilter>(INITIAL_DESK_FILTER);
  // Passes the filter as it stands at the tap, so a reopened modal starts from the last choice.
  const openFilter = () => openModal(FilterModal, { modalId: DESK_FILTER_MODAL_ID, filter, onChange: setFilter });
  return (
    <SafeViewArea className={clsx('DeskStep', styles.step)}>
      <TopNav title={<FilterButton modalId={DESK_FILTER_MODAL_ID} onClick={openFilter} />} titleCenter onClose={() => onDeskPick(null)} />
      {building && floor && timeslot ? (
        <DeskPicker
          date={date}
          timeslot={timeslot}
          buildingId={building.id}
          floorId={floor.id}
          deskId={desk?.id}
          excludeResId={id}
          popupPos="low"
          onPick={onDeskPick}
          filter={filter}
        />
      ) : null}
    </SafeViewArea>
  );
}

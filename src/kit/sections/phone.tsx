// The phone pickers and the small shared pieces of the phone and visitor screens. The pickers read the
// company's slots, settings, departments and amenities: they show once the gallery's page holds a
// demo user's tokens (as the phone browser test puts them there).
import dayjs, { type Dayjs } from 'dayjs';
import { useEffect, useState } from 'react';
import { Button } from '@/components/Button';
import { InputPhone } from '@/components/InputPhone';
import { UploadFile } from '@/components/UploadFile';
import { ErrorsTooltip, InvalidData, StatusCell } from '@/components/visitors';
import { CategoryRow } from '@/features/mobile/components/CategoryRow';
import { Checker } from '@/features/mobile/components/Checker';
import { Drawer } from '@/features/mobile/components/Drawer';
import { PickerItem } from '@/features/mobile/components/PickerItem';
import { ValueSelect } from '@/features/mobile/components/ValueSelect';
import { FilterSelector } from '@/features/mobile/pickers/FilterSelector';
import { INITIAL_DESK_FILTER, type MobileDeskFilter } from '@/features/mobile/pickers/filters';
import { MobileDateTimePicker, type DateTimePick } from '@/features/mobile/pickers/MobileDateTimePicker';
import type { SlotValue } from '@/features/mobile/pickers/slots';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectIsAuth } from '@/store/slices/auth';
import { fetchSettings } from '@/store/slices/settings';
import { fetchUser } from '@/store/slices/user';
import { KitItem } from '../KitParts';
import type { KitSection } from '../types';
import styles from './sections.module.css';

/**
 * Kept at module level so the picker receives the same array on every render. The times are
 * repeated in the label of the KitItem below and have to be changed there too.
 */
const TAKEN: SlotValue[] = [{ from: '13:00', to: '14:00' }];

/**
 * Builds the parts in order and joins them with a middle dot; filter(Boolean) removes the null
 * left by a missing end date, so no stray separator remains. For January 9, 2024, a slot from
 * 09:00 to 10:00, repeat 'daily' and no end, the result is 'Tue, Jan 9 · 09:00–10:00 · daily'. An
 * end of January 12 appends 'until Jan 12'.
 */
function describePick(date: Dayjs, slot: SlotValue, repeat: string, until: Dayjs | null) {
  return [date.format('ddd, MMM D'), `${slot.from}–${slot.to}`, repeat, until ? `until ${until.format('MMM D')}` : null].filter(Boolean).join(' · ');
}

function DateTimePanel() {
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState('nothing yet');
  // Serves both outcomes of the picker: a finished choice and a dismissal. The drawer is closed in
  // either case, since the panel owns the open flag and the picker has no other way shown here to
  // close it.
  const onPick: DateTimePick = (date, slot, repeat, until) => {
    setOpen(false);
    // Date, slot and repeat must all be present to count as a choice. The until value is not
    // tested because a choice without an end date is valid and describePick handles null.
    setPicked(date && slot && repeat ? describePick(date, slot, repeat, until) : 'closed without a choice');
  };
  // The starting date is tomorrow, computed anew on every render, so the picker is handed a
  // different Dayjs object each time even when the day is the same.
  return (
    <div className={styles.stack}>
      <Button variant="mobile-action" onClick={() => setOpen(true)}>
        Choose a day and time
      </Button>
      <output aria-label="Picked time">{picked}</output>
      <Drawer open={open}>
        <MobileDateTimePicker date={dayjs().add(1, 'day')} unavailableSlots={TAKEN} onPick={onPick} />
      </Drawer>
    </div>
  );
}

function DeskFilter() {
  // Keeps the filter last reported by the selector and feeds only the JSON output. The selector
  // itself is given the initial constant, so this state does not flow back into it.
  const [filter, setFilter] = useState<MobileDeskFilter>(INITIAL_DESK_FILTER);
  return (
    <div className={styles.stack}>
      <FilterSelector filter={INITIAL_DESK_FILTER} onChange={setFilter} />
      <output aria-label="Desk filter" className={styles.wrapAnywhere}>{JSON.stringify(filter)}</output>
    </div>
  );
}

/**
 * Gates the pickers that need company data behind the sign-in state and starts loading that data.
 * Signed out, it shows a hint instead; when the store reports a sign-in, it re-renders with the
 * pickers and the effect fires.
 */
function CompanyPickers() {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectIsAuth);
  // Runs after the first render and again when signedIn changes, so signing in while the page is
  // open also triggers the loading. The early return keeps requests from being sent without a
  // signed-in user.
  useEffect(() => {
    if (!signedIn) return;
    // Both requests are started one after the other without waiting; void marks the promises as
    // deliberately not awaited. The pickers can therefore be on screen before the user and
    // settings have arrived.
    void dispatch(fetchUser());
    void dispatch(fetchSettings());
  }, [dispatch, signedIn]);
  // This return has to stay below the hooks. React relies on the same hooks running in the same
  // order on each render, and signedIn can change between renders.
  if (!signedIn) {
    return (
      <KitItem label="Phone pickers (signed out: they need the company's data)">
        <p>Sign a demo user in on this page to see the day, time and filter pickers.</p>
      </KitItem>
    );
  }
  return (
    <>
      <KitItem label="MobileDateTimePicker in a Drawer (13:00–14:00 taken)">
        <DateTimePanel />
      </KitItem>
      <KitItem label="FilterSelector" wide>
        <DeskFilter />
      </KitItem>
    </>
  );
}

function PhoneNumber() {
  // The empty string means no number, and the output turns it into '(empty)' so that the reported
  // value is never blank. The second field has a fixed number and is disabled, so it does not
  // affect this state.
  const [phone, setPhone] = useState('');
  return (
    <div className={styles.stack}>
      <InputPhone value={phone} onChange={setPhone} includedCountries={['si', 'at']} aria-label="Phone number" />
      <InputPhone value="+38641555123" variant="mobile" includedCountries={['si']} disabled aria-label="Locked phone number" />
      <output aria-label="Reported number">{phone || '(empty)'}</output>
    </div>
  );
}

function Files() {
  // Null stands for no file chosen. The browser's FileList is stored as it is; nothing here reads
  // or uploads the contents.
  const [files, setFiles] = useState<FileList | null>(null);
  return (
    <UploadFile value={files} onChange={setFiles} accept="text/csv" name="kit-invites" buttonProps={{ variant: 'secondary' }}>
      Choose a CSV file
    </UploadFile>
  );
}

function SmallPieces() {
  // Only the checker is live. The row, the select and the first picker item get empty click
  // handlers, so they can be pressed without effect, and the second item shows the disabled look
  // with an icon.
  const [checked, setChecked] = useState(true);
  return (
    <div className={styles.stack}>
      <CategoryRow name="Repeat">
        <ValueSelect value="Every weekday (until: Jan 9)" onClick={() => undefined} />
      </CategoryRow>
      <Checker checked={checked} onChange={setChecked} aria-label="Remember me" />
      <PickerItem name="Europe/Ljubljana" description="Central European Time" onClick={() => undefined} />
      <PickerItem name="Projector" iconName="projector" disabled />
    </div>
  );
}

export const phoneSection: KitSection = {
  id: 'phone',
  title: 'Phone pickers and shared pieces',
  // CompanyPickers comes first and is the only part here that checks the sign-in state. The items
  // after it use local state or fixed props, so they are shown to signed-out visitors as well.
  render: () => (
    <>
      <CompanyPickers />
      <KitItem label="InputPhone">
        <PhoneNumber />
      </KitItem>
      <KitItem label="UploadFile">
        <Files />
      </KitItem>
      <KitItem label="CategoryRow, ValueSelect, Checker, PickerItem">
        <SmallPieces />
      </KitItem>
      <KitItem label="StatusCell, InvalidData, ErrorsTooltip">
        <div className={styles.stack}>
          <StatusCell confirmed status="signed" tooltipContent="Signed on arrival" />
          <StatusCell confirmed={false} status="failed" />
          <InvalidData />
          <ErrorsTooltip errors={{ email: 'Enter a valid email address.', start: 'Start must be before end.' }} />
        </div>
      </KitItem>
    </>
  ),
};

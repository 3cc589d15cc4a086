/*
 * Lays out settings form controls as one section of the gallery. The exported section is a plain
 * object, and its `render` returns labelled items. Controls whose value must change on screen sit
 * in small components that own their state through `useState`, so a choice in one item does not
 * touch another.
 */
import { useState } from 'react';
import { Accordion } from '@/components/Accordion';
import { AsyncSwitch } from '@/components/AsyncSwitch';
import { Divider } from '@/components/Divider';
import { LimitOccupancyDecider } from '@/components/LimitOccupancyDecider';
import { OccupancyInfo } from '@/components/OccupancyInfo';
import { RadioGroup } from '@/components/Radio';
import { KitItem } from '../KitParts';
import type { KitSection } from '../types';
import styles from './sections.module.css';

/**
 * Both groups in `Radios` take this list, so an edit here shows in the editable and in the locked
 * one. USB is disabled as a single option, whereas the locked group is disabled as a whole.
 */
const CONNECTIONS = [
  { value: 'wifi', label: 'Wi-Fi' },
  { value: 'bluetooth', label: 'Bluetooth', tooltip: 'Pair the printer first' },
  { value: 'usb', label: 'USB', disabled: true },
];

function Radios() {
  // Drives the first group only: a choice goes through `onChange` into this state and back in as
  // `value`. The second group has a fixed value and no handler.
  const [connection, setConnection] = useState('wifi');
  return (
    <div className={styles.stack}>
      <RadioGroup name="kit-connection" options={CONNECTIONS} value={connection} onChange={setConnection} />
      <RadioGroup name="kit-connection-locked" options={CONNECTIONS} value="bluetooth" display="vertical" disabled />
    </div>
  );
}

function Limit() {
  // Null is allowed and counts as 100 percent in the info text, while `??` leaves 0 alone. Of 12
  // desks, 50 gives 6, 30 gives 3.6 and so 3, 0 gives 0, and null gives 12.
  const [limit, setLimit] = useState<number | null>(50);
  return (
    <LimitOccupancyDecider
      name="kit-limit"
      label="Limit occupancy per floor"
      value={limit}
      onChange={setLimit}
      info={`of desks bookable (${Math.floor((12 * (limit ?? 100)) / 100)} of 12)`}
    />
  );
}

export const settingsControlsSection: KitSection = {
  id: 'settings-controls',
  title: 'Settings controls',
  render: () => (
    <>
      <KitItem label="AsyncSwitch">
        <AsyncSwitch
          id="kit-async-switch"
          label="Saves itself (signed in only)"
          urlGenerator={() => '/api/2.0/desk/slots/'}
          bodyGenerator={(value) => ({ is_default: value })}
        />
      </KitItem>
      <KitItem label="RadioGroup">
        <Radios />
      </KitItem>
      <KitItem label="Accordion, Divider">
        <div className={styles.stack}>
          <Accordion header="Hide onboarding steps" headerClosed="Show onboarding steps" itemKey="kit-accordion">
            Create a building, add a floor, upload its plan.
          </Accordion>
          <Divider />
          <Accordion header="Open from the start" itemKey="kit-accordion-open" defaultOpen>
            Shown at once.
          </Accordion>
        </div>
      </KitItem>
      <KitItem label="LimitOccupancyDecider, OccupancyInfo">
        <div className={styles.stack}>
          <Limit />
          <OccupancyInfo type="Floor" floor={{ id: 'kit-floor', name: 'Ground floor', building_id: 'kit', capacity_limit: 50, desks_count: 12 }} />
        </div>
      </KitItem>
    </>
  ),
};

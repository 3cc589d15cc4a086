/*
 * Shows the text, number, toggle and colour controls, mixing live examples with fixed ones. Live
 * controls are bound to local state in their demo component, while error and disabled examples
 * mostly get a constant value and no change handler. Two controls reach beyond that state: the
 * first colour picker also applies its colour to the kit, and the self-saving checkbox is given an
 * API address and a request body.
 */
import { useState } from 'react';
import { AsyncCheckbox } from '@/components/AsyncCheckbox';
import { Checkbox, MultiCheckbox } from '@/components/Checkbox';
import { ColorPicker } from '@/components/ColorPicker';
import { UncontrolledField } from '@/components/FormField';
import { Input } from '@/components/Input';
import { InputMulti } from '@/components/InputMulti';
import { InputNumber } from '@/components/InputNumber';
import { MultiToggle } from '@/components/MultiToggle';
import { Switch } from '@/components/Switch';
import { applyPrimaryColor, PRIMARY_COLOR } from '@/styles/theme';
import { KitItem } from '../KitParts';
import type { KitSection } from '../types';
import styles from './sections.module.css';

function TextFields() {
  // Bound to the first input only. The others show a fixed value or just a placeholder, so typing
  // in them does not touch this state.
  const [text, setText] = useState('Main office');
  return (
    <div className={styles.stack}>
      <Input value={text} onChange={setText} aria-label="Building name" />
      <Input placeholder="Search people" aria-label="Search people" type="search" />
      <Input value="not-an-email" hasError aria-label="E-mail (error)" />
      <Input value="Read only" disabled aria-label="Disabled text" />
      <Input multiline rows={2} placeholder="Notes" aria-label="Notes" />
      <Input variant="mobile" placeholder="Phone look" aria-label="Phone look" />
    </div>
  );
}

function Numbers() {
  // Drives only the first field. The error and disabled fields have constant values, so their look
  // does not depend on what is entered above.
  const [capacity, setCapacity] = useState(4);
  return (
    <div className={styles.stack}>
      <InputNumber value={capacity} onChange={setCapacity} aria-label="Capacity" />
      <InputNumber value={0} hasError aria-label="Seats (error)" />
      <InputNumber value={2} disabled aria-label="Floors (disabled)" />
    </div>
  );
}

function Toggles() {
  const [on, setOn] = useState(true);
  // Shared by the plain and the secondary checkbox, so ticking one ticks the other and both styles
  // can be compared in the same state.
  const [ticked, setTicked] = useState(true);
  // Holds the values of the ticked options, not the option objects; it starts with Monitor ticked.
  // The wide element type is spelled out because ['monitor'] alone would be inferred as string[],
  // which is narrower than the values this state is meant to accept.
  const [amenities, setAmenities] = useState<(string | number | null)[]>(['monitor']);
  return (
    <>
      <KitItem label="Switch">
        <div className={styles.stack}>
          <Switch id="kit-switch-on" label="Check-in required" subLabel="Desks are released after 15 minutes" value={on} onChange={setOn} />
          <Switch id="kit-switch-off" label="Show weekends" value={false} />
          <Switch id="kit-switch-disabled" label="Managed by your administrator" value disabled showTooltip tooltipText="Set for the whole company" />
          <Switch id="kit-switch-error" label="Needs a choice" value={false} hasError />
        </div>
      </KitItem>
      <KitItem label="Checkbox">
        <div className={styles.stack}>
          <Checkbox name="kit-terms" label="I agree to the terms" value={ticked} onChange={setTicked} />
          <Checkbox name="kit-secondary" isSecondary label="Secondary style" description="With a description under it" value={ticked} onChange={setTicked} />
          <Checkbox name="kit-disabled" label="Disabled" value disabled />
          <Checkbox name="kit-error" isSecondary label="With an error" value={false} hasError />
        </div>
      </KitItem>
      <KitItem label="MultiCheckbox">
        <MultiCheckbox
          options={[
            { value: 'monitor', label: 'Monitor' },
            { value: 'standing', label: 'Standing desk' },
            { value: 'dock', label: 'Docking station' },
          ]}
          value={amenities}
          onChange={setAmenities}
        />
      </KitItem>
    </>
  );
}

function Choices() {
  // The type is given explicitly since inference from 'desk' would allow only strings, while this
  // state also admits numbers and null.
  const [kind, setKind] = useState<string | number | null>('desk');
  // Starts from the theme's constant, so the picker opens on the standard colour.
  const [color, setColor] = useState(PRIMARY_COLOR);
  // The address list is owned here and passed down, so additions and removals in InputMulti have
  // to come back through setEmails to be shown. The id on the surrounding field equals the id of
  // the input, so both must be changed together.
  const [emails, setEmails] = useState(['ada.admin@demo.myvemo.test']);
  return (
    <>
      <KitItem label="MultiToggle">
        <MultiToggle
          aria-label="Resource kind"
          value={kind}
          onChange={setKind}
          options={[
            { value: 'desk', label: 'Desks' },
            { value: 'asset', label: 'Assets' },
            { value: 'room', label: 'Rooms', disabled: true, tooltip: 'Rooms need a calendar integration' },
          ]}
        />
      </KitItem>
      <KitItem label="ColorPicker (applies the colour to the kit)">
        <ColorPicker
          aria-label="Company colour"
          value={color}
          onChange={(next) => {
            // Moves the controlled picker to the new colour. Without it the picker would keep
            // being passed the old value.
            setColor(next);
            // Applies the same colour to the theme. It is called with next rather than color
            // because the state variable still holds the previous colour until the next render.
            applyPrimaryColor(next);
          }}
        />
        <ColorPicker aria-label="Colour (error)" value="#12" hasError />
      </KitItem>
      <KitItem label="InputMulti">
        <div className={styles.narrow}>
          <UncontrolledField id="kit-emails" label="Invite by e-mail">
            <InputMulti id="kit-emails" value={emails} onChange={setEmails} validateEmail placeholder="Add e-mail addresses" />
          </UncontrolledField>
        </div>
      </KitItem>
      <KitItem label="AsyncCheckbox">
        <AsyncCheckbox
          name="kit-async"
          label="Saves itself (signed in only)"
          urlGenerator={() => '/api/2.0/desk/slots/'}
          bodyGenerator={(checked) => ({ is_default: checked })}
          value={false}
        />
      </KitItem>
    </>
  );
}

export const inputsSection: KitSection = {
  id: 'inputs',
  title: 'Text, number and toggle controls',
  // The text and number demos return bare controls and get their KitItem here. Toggles and Choices
  // return several KitItems of their own, so wrapping them as well would nest one item inside
  // another.
  render: () => (
    <>
      <KitItem label="Input">
        <TextFields />
      </KitItem>
      <KitItem label="InputNumber">
        <Numbers />
      </KitItem>
      <Toggles />
      <Choices />
    </>
  ),
};

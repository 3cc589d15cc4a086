/*
 * Binds one flag of a settings record to a switch or checkbox that sends its own request. The
 * shown value comes from the `record` prop, so a saved change reaches it through the store once
 * the settings are read again.
 */
import type { ReactNode } from 'react';
import { visitorSettingURL } from '@/api/urls';
import { AsyncCheckbox } from '@/components/AsyncCheckbox';
import { AsyncSwitch } from '@/components/AsyncSwitch';
import { useAppDispatch } from '@/store';
import { fetchVisitorSettings } from '@/store/slices/visitorSettings';
import type { VisitorSettingFlag, VisitorSettingRecord } from './visitorSettingRecord';
import '@/store/visitorManagementState';

export interface SelfSavingSettingProps {
  record: VisitorSettingRecord;
  field: VisitorSettingFlag;
  label: ReactNode;
  description?: ReactNode;
  kind?: 'switch' | 'checkbox';
  disabled?: boolean;
}

/** One flag of the building's settings that saves itself alone, then reads every building's settings again. */
export function SelfSavingSetting({ record, field, label, description, kind = 'checkbox', disabled }: SelfSavingSettingProps) {
  const dispatch = useAppDispatch();
  const saving = {
    urlGenerator: () => visitorSettingURL(record.building_id),
    // The computed key keeps the other flags out of the body: `send_sms_notification` switched on
    // sends `{ send_sms_notification: true }`.
    bodyGenerator: (value: boolean) => ({ [field]: value }),
    refresh: () => void dispatch(fetchVisitorSettings()),
    value: record[field],
    disabled,
  };
  // `name` and `description` are passed on in the checkbox form only.
  return kind === 'switch' ? (
    <AsyncSwitch {...saving} label={label} />
  ) : (
    <AsyncCheckbox {...saving} name={field} label={label} description={description} isSecondary />
  );
}

/*
 * Renders the settings group for a display's custom button, with its fields bound to the
 * surrounding device settings form. The chosen action decides which payload fields appear, and for
 * a webhook the chosen authentication type decides whether credentials are asked for. Both choices
 * are watched in the form, so the fields follow a reset of the form as well as a click. Nothing is
 * saved here: the form that provides the context sends the values.
 */
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { FormField } from '@/components/FormField';
import { Input } from '@/components/Input';
import { MultiToggle } from '@/components/MultiToggle';
import { DEVICES_WITH_CUSTOM_BUTTON } from '@/constants/devices';
import type { RoomDevice } from '../api/roomDevice';
import {
  ACTIONS_TYPES,
  AUTHENTICATION_TYPES,
  getAuthenticationTypeOptions,
  getCustomButtonActionTypeOptions,
  getReplaceableButtonOptions,
  getReplaceableDevice6KestaButtonOptions,
} from './customButton';
import { frameProps, type GroupProps } from './groupProps';
import { OptionSelectField, type SettingsField } from './fields';
import { LabelWithToolTip } from './LabelWithToolTip';
import { SettingsGroup } from './SettingsGroup';
import type { DeviceSettingsFormValues } from './settingsForm';
import { SETTINGS_GROUPS } from './settingsGroups';
import styles from './DeviceSettings.module.css';

const GROUP = 'custom_button';
const TEXTS = `desktop.settings.rooms.device_settings.form.${GROUP}`;
const TITLE_MAX_LENGTH = 10;

/**
 * Without a device the first test already gives false, so the text 'undefined' that String would
 * produce is never looked up. The list is widened to plain strings because its own element type
 * would not accept an arbitrary device type in includes.
 */
export const hasCustomButton = (device?: Pick<RoomDevice, 'type'> | null) =>
  Boolean(device) && (DEVICES_WITH_CUSTOM_BUTTON as readonly string[]).includes(String(device?.type));

interface CustomButtonGroupProps extends GroupProps {
  /**
   * Decided by the caller and passed on to the frame and to the fields inside it; this component
   * does not derive it from the selected display.
   */
  disabled?: boolean;
  /** The display chosen in the filters. */
  selectedDevice?: RoomDevice | null;
}

/**
 * Binds one text input to a settings path. A value that is not a string, such as null or one not
 * yet loaded, is shown as an empty string, so the input stays controlled; the form value itself
 * changes only when the person types.
 */
function TextField({ name, label, placeholder, disabled, type = 'text', maxLength }: { name: SettingsField; label: React.ReactNode; placeholder?: string; disabled?: boolean; type?: 'text' | 'password' | 'url'; maxLength?: number }) {
  const { control } = useFormContext<DeviceSettingsFormValues>();
  return (
    <FormField control={control} name={name} label={label}>
      {({ value, ...field }) => (
        <Input {...field} value={typeof value === 'string' ? value : ''} type={type} placeholder={placeholder} disabled={disabled} maxLength={maxLength} />
      )}
    </FormField>
  );
}

/** A button of the administrator's own on touch displays: a QR code to scan or a webhook to call. */
export function CustomButtonGroup({ disabled, selectedDevice, ...group }: CustomButtonGroupProps) {
  const { t } = useTranslation();
  const { control } = useFormContext<DeviceSettingsFormValues>();
  // The action is held as a whole option object, so the branches below compare its value property.
  // While it is unset neither branch renders; the QR code action shows the message field, and any
  // other action shows the webhook address and its authentication.
  const action = useWatch({ control, name: 'custom_button.action' });
  // Unlike the action, this is the bare number that MultiToggle reports, so it is compared
  // directly with the BASIC constant. A stored value that is not a number leaves the toggle
  // without a selection.
  const authentication = useWatch({ control, name: 'custom_button.payload.authentication.type' });
  const label = (name: string) => <LabelWithToolTip group={GROUP} name={name} />;
  // The tooltip condition is worked out from the selected display and is also true when there is
  // none, while the disabled state comes from the caller; the two are passed to the frame
  // separately.
  return (
    <SettingsGroup
      {...frameProps(SETTINGS_GROUPS.CUSTOM_BUTTON_GROUP, group)}
      label={t(`${TEXTS}.title`)}
      intro={t(`${TEXTS}.intro`)}
      disabled={disabled}
      showTooltip={!hasCustomButton(selectedDevice)}
      tooltipText={t(`${TEXTS}.unsupported_device`)}
    >
      <div className={styles.columns}>
        <div className={styles.column}>
          <OptionSelectField
            name="custom_button.action"
            label={label('action_type')}
            options={getCustomButtonActionTypeOptions(t)}
            placeholder={t(`${TEXTS}.action_type_placeholder`)}
            disabled={disabled}
          />
          <OptionSelectField
            name="custom_button.replaces"
            label={<>{label('replaces_button')} ({t(`${TEXTS}.replaces_button_device_6_sub_label`)})</>}
            options={getReplaceableButtonOptions(t)}
            disabled={disabled}
          />
          <OptionSelectField
            name="custom_button.replaces_kesta"
            label={<>{label('replaces_button')} ({t(`${TEXTS}.replaces_button_device_6kesta_sub_label`)})</>}
            options={getReplaceableDevice6KestaButtonOptions(t)}
            disabled={disabled}
          />
        </div>
        <div className={styles.column}>
          <TextField name="custom_button.title" label={label('button')} disabled={disabled} maxLength={TITLE_MAX_LENGTH} />
          {action && action.value === ACTIONS_TYPES.QRCODE ? (
            <TextField name="custom_button.payload.message" label={label('qr_code')} placeholder={t(`${TEXTS}.qr_code_placeholder`)} disabled={disabled} />
          ) : null}
          {action && action.value !== ACTIONS_TYPES.QRCODE ? (
            <>
              <TextField name="custom_button.payload.url" label={label('webhook_url')} disabled={disabled} type="url" />
              <FormField control={control} name="custom_button.payload.authentication.type" label={label('authentication')}>
                {({ value, onChange }) => (
                  <MultiToggle<number>
                    value={typeof value === 'number' ? value : undefined}
                    onChange={onChange}
                    options={getAuthenticationTypeOptions(t).map((option) => ({ ...option, disabled }))}
                    aria-label={t(`${TEXTS}.authentication_label`)}
                  />
                )}
              </FormField>
              {authentication === AUTHENTICATION_TYPES.BASIC ? (
                <>
                  <TextField name="custom_button.payload.authentication.basic.username" label={t(`${TEXTS}.username_label`)} disabled={disabled} />
                  <TextField name="custom_button.payload.authentication.basic.password" label={t(`${TEXTS}.password_label`)} disabled={disabled} type="password" />
                </>
              ) : null}
            </>
          ) : null}
        </div>
      </div>
    </SettingsGroup>
  );
}

/*
 * Collects a PIN and passes it to onSubmit once it has its full length. PinField cuts and
 * capitalises the typed text before it reaches the state here, so the length test and the
 * submitted value both see the final form. The second button leads to onRequestAdHoc and is left
 * out when disableRequestMeeting is set.
 */
import { useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { useSingleFlight } from '@/components/useSingleFlight';
import { Card } from '@/components/Card';
import { OPEN_FIELD_TEXTS } from '../fields/fieldTexts';
import { PinField } from '../fields/fields';
import styles from './forms.module.css';

/**
 * Serves as the field's minimum and maximum and as the test for completeness, so the three cannot
 * drift apart.
 */
export const PIN_LENGTH = 6;

export interface VisitorLoginFormProps {
  disableRequestMeeting?: boolean;
  onRequestAdHoc: () => void;
  /** A promise it returns keeps the form from submitting again until it settles. */
  onSubmit: (pin: string) => unknown;
  isLoading?: boolean;
}

/** The appointment PIN, always in capitals, handed over only when it is complete. */
export function VisitorLoginForm({ disableRequestMeeting, onRequestAdHoc, onSubmit, isLoading }: VisitorLoginFormProps) {
  const { t } = useTranslation();
  const [pin, setPin] = useState('');
  // The form carries noValidate, so the browser enforces neither required nor minLength; this
  // comparison decides. Five characters keep the button disabled, six enable it.
  const isComplete = pin.length === PIN_LENGTH;

  const { run: submit } = useSingleFlight((event: FormEvent) => {
    event.preventDefault();
    // Returning the promise lets useSingleFlight hold back a second submit until the first has
    // settled.
    if (isComplete && !isLoading) return onSubmit(pin);
    return undefined;
  });

  return (
    <Card className="VisitorLoginForm">
      <form onSubmit={submit} noValidate className={styles.form}>
        <PinField
          label={t(`${OPEN_FIELD_TEXTS}.appointment_pin`)}
          value={pin}
          onChange={setPin}
          maxLength={PIN_LENGTH}
          minLength={PIN_LENGTH}
          canEdit
          required
        />
        <div className={styles.actions}>
          <Button isSubmit isDisabled={!isComplete} isLoading={isLoading}>
            {t('mobile.auth.log_in')}
          </Button>
          {disableRequestMeeting ? null : (
            <Button variant="secondary" onClick={onRequestAdHoc}>
              {t('desktop.settings.visitors.devices.form.visitor_request_appointment')}
            </Button>
          )}
        </div>
      </form>
    </Card>
  );
}

import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useConnectCalendarMutation, type ConnectCalendarRequest } from '@/api/endpoints/calendars';
import { isRejected } from '@/api/errors';
import { showRefusal, useToast } from '@/components/Toast';
import { INTEGRATIONS_PATHS } from '../../paths';

/**
 * Connects a calendar from a form: a refusal goes onto the form's fields (or into an error toast) and
 * keeps the form; a success says so and returns to the calendars page.
 */
export function useCalendarConnection<T extends FieldValues>(form: UseFormReturn<T>, successKey: string) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { infoToast, errorToast } = useToast();
  const [connectCalendar] = useConnectCalendarMutation();

  return async (request: ConnectCalendarRequest) => {
    const result = await connectCalendar(request);
    if (isRejected(result)) return showRefusal(result.error, form, errorToast);
    infoToast(t(successKey));
    navigate(INTEGRATIONS_PATHS.calendars);
  };
}

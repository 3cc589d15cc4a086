/*
 * Shows a visitor who has checked in: the day and time of arrival, the place, whether a document
 * was signed, and a check-out button. The visit comes from the store through useVisitorRecord, and
 * checking out dispatches a thunk instead of changing local state. The status text and the button
 * both follow the stored checkout time, so they turn together once the store has it.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { SvgCalendar, SvgCheck, SvgCross } from '@/components/icons';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { parseApiError } from '@/api/errors';
import { useAppDispatch } from '@/store';
import '@/store/visitorSettingsState';
import { getDefaultErrorMessage } from '@/store/sliceHelpers';
import { checkoutVisitor, fetchVisitor, selectVisitor } from '@/store/slices/visitor';
import { shortUserTimeFormat } from '@/utils/time';
import { SvgLogin } from '../icons';
import { DETAIL_DATE_FORMAT, PlaceRows } from './InviteDetail';
import { useVisitorRecord } from './useVisitorRecord';
import { DetailRow, VisitorDetailFrame } from './VisitorDetailParts';
import styles from './visitorDetail.module.css';

/** The text of a refused check-out: the service's messages, else the general failure text. */
function refusalText(rejection: unknown): string {
  // The null test is needed because typeof null is also 'object'. A rejection without a usable
  // payload falls through to the default message.
  const fields = typeof rejection === 'object' && rejection !== null ? parseApiError(rejection) : false;
  // Takes the values without their field names and drops empty ones: { detail: 'The visitor
  // already left.' } gives that one sentence. Several messages are put on separate lines.
  const messages = fields ? Object.values(fields).filter(Boolean) : [];
  return messages.length > 0 ? messages.join('\n') : getDefaultErrorMessage();
}

/** A visitor of the user who signed in at the reception, with the check-out while they are in. */
export function VisitorDetail() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { id, record: visit, view } = useVisitorRecord(selectVisitor, fetchVisitor, SupportedEvents.VISITOR_USER_OPEN_VISIT_CARD);
  // A null or absent checkout time means the visitor is still in.
  const checkedOut = Boolean(visit?.checkout_at);

  const checkOut = async () => {
    // A dispatched async thunk resolves even when it was rejected, so a try/catch would not notice
    // the refusal; the outcome has to be matched instead. Success needs no step here, since the
    // screen redraws from the store.
    const outcome = await dispatch(checkoutVisitor(id));
    if (checkoutVisitor.rejected.match(outcome)) window.alert(refusalText(outcome.payload));
  };

  // The document rows compare strictly with true and false: null or an absent value means there
  // was no document, and then neither row appears.
  return (
    <VisitorDetailFrame
      className="VisitorDetail"
      view={view}
      status={visit ? t(checkedOut ? 'mobile.general.checked_out' : 'mobile.general.checked_in') : undefined}
      name={String(visit?.full_name ?? '')}
    >
      {visit ? (
        <>
          <DetailRow icon={<SvgCalendar size={16} />}>{dayjs(String(visit.checkin_at)).format(DETAIL_DATE_FORMAT)}</DetailRow>
          <DetailRow icon={<SvgLogin />}>{dayjs(String(visit.checkin_at)).format(shortUserTimeFormat())}</DetailRow>
          <PlaceRows building={visit.building as { name?: string }} desk={visit.desk as { name?: string }} reservationId={visit.reservation_id} />
          {visit.document_signed === true ? <DetailRow icon={<SvgCheck size={16} />}>{t('mobile.visitor.document_signed')}</DetailRow> : null}
          {visit.document_signed === false ? <DetailRow icon={<SvgCross size={16} />}>{t('mobile.visitor.document_not_signed')}</DetailRow> : null}
          {checkedOut ? null : (
            <li>
              <button type="button" className={styles.linkButton} onClick={() => checkOut()}>
                {t('mobile.general.check_out')}
              </button>
            </li>
          )}
        </>
      ) : null}
    </VisitorDetailFrame>
  );
}

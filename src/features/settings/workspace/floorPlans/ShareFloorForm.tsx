/*
 * Runs the dialog that shares a floor's plan by a public link. The fetched floor tells whether a
 * share exists and fills the form once; from then on the form holds the marked point, the look and
 * the choice of showing the marker, and the preview follows it. Saving creates or changes the
 * share, and stopping destroys it after a confirmation. Both then refetch the floor, which is how
 * the link and the buttons that depend on the share appear or go.
 */
import { useEffect, useRef, type MouseEvent } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useFetchFloorQuery, useLazyFetchFloorQuery } from '@/api/endpoints/floors';
import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { ConfirmationModal } from '@/components/ConfirmationModal';
import { CopyToClipboard } from '@/components/CopyToClipboard';
import { Map } from '@/components/FloorMap';
import { SvgInfo } from '@/components/icons';
import { useModals } from '@/components/Modal';
import { ModalForm } from '@/components/ModalForm';
import { useToast } from '@/components/Toast';
import { YouAreHere } from '@/components/YouAreHere';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import type { SupportedEvent } from '@/constants/analyticsEvents';
import { RichText } from '@/i18n/RichText';
import { useAppDispatch } from '@/store';
import { countShareables, fetchFloorsOnly } from '@/store/slices/floors';
import { createShareable, destroyShareable, ShareableType, type ShareablePayload } from '@/store/slices/shareable';
import { readLocal, writeLocal } from '@/utils/storage';
import { analyticsEvent } from '@/utils/productAnalytics';
import { getMouseXY } from '../desks/planPoints';
import { copiedLink, planImageOf, shareOf, SHOW_MARKER_STORAGE_KEY, startingPoint } from './shareLink';
import './shareableState';
import styles from './ShareFloor.module.css';

const TEXTS = 'desktop.settings.floor_plans.share';
const BOLD = { strong: <strong /> };
const LINE_BREAKS = { br: <br /> };

export interface ShareFloorFormProps {
  floorId: string;
  onAccessActivityClick: (token: string) => void;
}

/**
 * Anything but a stored 'false' counts as 'true', so a device without a stored choice shows the
 * marker. The values are strings and must be compared as such, since 'false' is itself truthy.
 */
const storedShowHere = (): ShareablePayload['show_here'] => (readLocal(SHOW_MARKER_STORAGE_KEY) === 'false' ? 'false' : 'true');

/** Starts, changes and stops the public sharing of a floor's plan, with the viewer's marked place. */
export function ShareFloorForm({ floorId, onAccessActivityClick }: ShareFloorFormProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { infoToast, errorToast } = useToast();
  const { openModal, closeModal } = useModals();
  const image = useRef<HTMLImageElement>(null);
  // Shared by the query and the later refetches. Equal arguments address the same cache entry, so
  // a refetch updates the floor shown here; different ones would leave the old share on screen.
  const floorArgs = { id: floorId, stats: true, desks: false };
  const { currentData: floor } = useFetchFloorQuery(floorArgs);
  const [refetchFloor] = useLazyFetchFloorQuery();
  // Placeholder values until the floor arrives; the effect below replaces the point and the look.
  const form = useForm<ShareablePayload>({ defaultValues: { show_here: storedShowHere(), here: { coord_x: 0, coord_y: 0 }, dark_mode: false } });
  const { watch, setValue, reset } = form;
  const share = shareOf(floor);
  const isShared = Boolean(share?.url);

  // The floor's first answer sets the point and the marker's look; the choice of showing it stays local.
  const started = useRef(false);
  useEffect(() => {
    if (!floor || started.current) return;
    started.current = true;
    reset({ show_here: storedShowHere(), here: startingPoint(floor), dark_mode: isShared ? share?.payload?.dark_mode === true : false });
  }, [floor, isShared, share, reset]);

  // Watching makes the copied link, the hint and the marker follow the form at once, before it is
  // saved.
  const showHere = watch('show_here');
  const here = watch('here');
  const darkMode = watch('dark_mode');

  const markPoint = (event: MouseEvent<HTMLImageElement>) => {
    if (!floor) return;
    // Turns the click's window position into a point on the plan, using the image element as it is
    // displayed. The point is in the plan's own pixels, the same scale as the width and height
    // given to the marker.
    const point = getMouseXY({ x: event.clientX, y: event.clientY }, image.current, planImageOf(floor));
    // Rounded down to whole pixels: a click at 100.7, 200.2 is kept as 100, 200.
    setValue('here', { coord_x: Math.floor(point.x), coord_y: Math.floor(point.y) });
  };

  const sendTotal = async (event: SupportedEvent) => {
    // Fetches the floors again so that the total includes the change just made. If that fails, no
    // event is sent.
    const floors = await dispatch(fetchFloorsOnly(null));
    if (fetchFloorsOnly.fulfilled.match(floors)) analyticsEvent(event, { total: countShareables(floors.payload.results) });
  };

  const save = async (payload: ShareablePayload) => {
    // The same request starts a share and changes one, so the state before it decides the toast,
    // the closing and the event.
    const wasShared = isShared;
    const result = await dispatch(createShareable({ type: ShareableType.FLOOR_PLAN, floor_id: floorId, payload }));
    if (createShareable.rejected.match(result)) {
      errorToast(result.error.message ?? '');
      return;
    }
    // Written only after the service accepted the share, so a refused save leaves this device's
    // choice as it was.
    writeLocal(SHOW_MARKER_STORAGE_KEY, payload.show_here);
    infoToast(t(wasShared ? `${TEXTS}.toast_sharing_updated` : `${TEXTS}.toast_sharing_started`));
    await refetchFloor(floorArgs);
    // A changed share is done and the dialog closes. A new one keeps it open, because the link to
    // copy appears only now, with the refetched floor.
    if (wasShared) {
      closeModal();
      return;
    }
    void sendTotal(SupportedEvents.FLOORPLAN_SHARING_ENABLED);
  };

  const stop = async () => {
    if (!share?.token) return;
    const result = await dispatch(destroyShareable(share.token));
    if (destroyShareable.rejected.match(result)) {
      errorToast(result.error.message ?? '');
      // Closes the confirmation alone, so the share dialog stays for another try.
      closeModal();
      return;
    }
    infoToast(t(`${TEXTS}.toast_sharing_stopped`));
    await refetchFloor(floorArgs);
    void sendTotal(SupportedEvents.FLOORPLAN_SHARING_DISABLED);
    // The confirmation, then the share dialog under it.
    closeModal();
    // The second call is needed because each one takes a single dialog off the stack.
    closeModal();
  };

  // The confirmation keeps the stop function of the render in which it was opened, and with it the
  // token known at that moment.
  const askToStop = () =>
    openModal(ConfirmationModal, {
      title: <RichText i18nKey={`${TEXTS}.button_stop_sharing_alert_message`} components={LINE_BREAKS} />,
      hint: t('general.confirm_action_hint'),
      onConfirm: stop,
    });

  // Disables the stop button while a save is running, so that the two requests do not overlap.
  const isSubmitting = form.formState.isSubmitting;
  return (
    <FormProvider {...form}>
      <ModalForm<ShareablePayload>
        className="FloorForm ModalForm ShareFloorForm"
        title={t(`${TEXTS}.share_to_tv`)}
        updateMode
        onUpdate={save}
        additionalButton={
          isShared ? (
            <Button variant="danger-pop" noConfirm isDisabled={isSubmitting} onClick={askToStop}>
              {t(`${TEXTS}.button_stop_sharing`)}
            </Button>
          ) : null
        }
      >
        <div className={styles.floorName}>
          <span>{t(`${TEXTS}.floor_name_text`)}</span>
          <span className={styles.pill}>{floor?.name}</span>
        </div>
        {isShared && share?.url ? <CopyToClipboard text={copiedLink(share.url, showHere)} successText={t(`${TEXTS}.button_copy_link_success`)} /> : null}
        {floor ? (
          <>
            <Checkbox
              name="show_here"
              value={showHere === 'true'}
              onChange={(ticked) => setValue('show_here', ticked ? 'true' : 'false')}
              label={t(`${TEXTS}.show_your_here_text`)}
            />
            {showHere === 'true' ? (
              <p className={styles.hint}>
                <RichText i18nKey={`${TEXTS}.mark_your_here_text`} components={BOLD} />
              </p>
            ) : null}
            <div className={styles.map}>
              <Map ref={image} map={planImageOf(floor)} showZoomControls onClick={markPoint}>
                {showHere === 'true' ? (
                  <YouAreHere x={here.coord_x} y={here.coord_y} mapWidth={Number(floor.width) || 1} mapHeight={Number(floor.height) || 1} isDarkModeEnabled={darkMode} />
                ) : null}
              </Map>
            </div>
          </>
        ) : null}
        <div className={styles.row}>
          {isShared && share?.token ? (
            <Button variant="secondary-white" isSmall onClick={() => onAccessActivityClick(share.token as string)}>
              {t(`${TEXTS}.access_activity_log`)}
            </Button>
          ) : null}
          <div className={styles.earlyAccess}>
            <SvgInfo size={16} />
            <div>
              <strong>{t(`${TEXTS}.early_access_title`)}</strong>
              <p>{t(`${TEXTS}.early_access_description`)}</p>
            </div>
          </div>
        </div>
      </ModalForm>
    </FormProvider>
  );
}

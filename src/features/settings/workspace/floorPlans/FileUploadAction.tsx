/*
 * Renders the upload button of a floor's plan and runs the whole upload behind it. A picked file
 * goes to the files slice first, and the URL that comes back is saved on the floor by savePlan.
 * The button shows as loading through both stages, and a local failure count changes the advice
 * given after repeated failed uploads.
 */
import clsx from 'clsx';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { FloorRecord } from '@/api/endpoints/floors';
import type { BasicButtonProps } from '@/components/Button';
import { useToast } from '@/components/Toast';
import { UploadFile } from '@/components/UploadFile';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { useAppDispatch, useAppSelector } from '@/store';
import '@/store/portalScreenState';
import { uploadDeskFile } from '@/store/slices/files';
import { analyticsEvent } from '@/utils/productAnalytics';
import { refusalReason, useSavePlan, withoutTrailingSlash } from './planUpload';

const TEXTS = 'desktop.settings.floor_plans.upload_image';
/** From this many earlier failures on, a failed upload advises contacting support. */
const SUPPORT_AFTER_FAILURES = 2;

export interface FileUploadActionProps {
  buildingId: string;
  floor: FloorRecord;
  hasFloorPlan: boolean;
  buttonProps?: Omit<BasicButtonProps, 'onClick' | 'children'>;
}

/** Uploads a plan picture for the floor and saves the floor with it and the picture's size. */
export function FileUploadAction({ buildingId, floor, hasFloorPlan, buttonProps }: FileUploadActionProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { errorToast, infoToast } = useToast();
  const [failures, setFailures] = useState(0);
  // Read from the store, so the button follows the slice's loading state and not a flag of its
  // own.
  const isUploading = useAppSelector((state) => state.files.isLoading);
  const { savePlan, isSaving } = useSavePlan(buildingId, floor);

  const upload = async (files: FileList | null) => {
    // Only the first file counts; a null or empty list ends here without a message.
    const file = files?.[0];
    if (!file) return;
    const stored = await dispatch(uploadDeskFile(file));
    if (!uploadDeskFile.fulfilled.match(stored)) {
      errorToast(t(`${TEXTS}.something_wrong`));
      // The service's own reason ("Upload a valid image…") says more than a guess at the file's size.
      infoToast(refusalReason(stored.payload) ?? t(failures >= SUPPORT_AFTER_FAILURES ? `${TEXTS}.contact_support` : `${TEXTS}.smaller_file`));
      // Raised after the toast is chosen, so the first and second failures see 0 and 1 and suggest
      // a smaller file, while the third sees 2 and suggests support. A refused floor save does not
      // count.
      setFailures((count) => count + 1);
      return;
    }
    if (!(await savePlan(file, withoutTrailingSlash(stored.payload.url)))) return;
    infoToast(t(`${TEXTS}.success`));
    // The event depends on hasFloorPlan as it was when the upload began: replacing a plan is an
    // edit, a first plan is an addition.
    analyticsEvent(hasFloorPlan ? SupportedEvents.FLOORPLAN_EDIT : SupportedEvents.FLOORPLAN_ADD, { id: floor.id, name: floor.name });
  };

  return (
    <UploadFile
      className={clsx('FileUploadAction')}
      name={`floor-plan-${floor.id}`}
      failedAttempts={failures}
      loading={isUploading || isSaving}
      buttonProps={buttonProps}
      onChange={(files) => void upload(files)}
    >
      {t(hasFloorPlan ? `${TEXTS}.replace` : `${TEXTS}.upload`)}
    </UploadFile>
  );
}

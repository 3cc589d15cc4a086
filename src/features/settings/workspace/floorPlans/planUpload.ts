// Saving a floor with a new plan picture: the stored file's address and the picture's own pixel size.
import { useTranslation } from 'react-i18next';
import { useUpdateFloorMutation, type FloorRecord } from '@/api/endpoints/floors';
import { isRejected } from '@/api/errors';
import { failureOfText } from '@/api/failures';
import { tServer } from '@/i18n';
import { refusalMessage, useToast } from '@/components/Toast';
import { readImageSize } from './imageSize';

/** The stored address without one trailing "/", as an uploaded plan is saved. */
export const withoutTrailingSlash = (url: string) => (url.endsWith('/') ? url.slice(0, -1) : url);

/**
 * The service's own sentences of a refused upload (its field and general messages, without field names),
 * or null when it gave none, or only a technical text.
 */
export function refusalReason(refusal: unknown): string | null {
  const texts =
    typeof refusal === 'string'
      ? [refusal]
      : typeof refusal === 'object' && refusal !== null
        ? Object.entries(refusal).flatMap(([key, value]) => (key !== '_error_code' && typeof value === 'string' && value.trim() ? [value] : []))
        : [];
  if (texts.length === 0) return null;
  const failure = failureOfText([...new Set(texts)].join('\n'));
  return failure.kind === 'message' && failure.message ? tServer(failure.message) : null;
}

/** Saves the floor with the plan at `image`; true when the floor was saved. */
export function useSavePlan(buildingId: string, floor: FloorRecord) {
  const { t } = useTranslation();
  const { errorToast } = useToast();
  const [updateFloor, { isLoading }] = useUpdateFloorMutation();

  const savePlan = async (file: Blob, image: string): Promise<boolean> => {
    let size;
    try {
      size = await readImageSize(file);
    } catch {
      // The file is already stored, but no floor points to it: the plan stays as it was.
      errorToast(t('desktop.settings.floor_plans.upload_image.unreadable'));
      return false;
    }
    const result = await updateFloor({
      id: floor.id,
      building_id: buildingId,
      name: floor.name,
      capacity_limit: floor.capacity_limit ?? null,
      active: floor.active ?? true,
      image,
      ...size,
    });
    if (isRejected(result)) {
      // Every refusal says why, also one that came without a word of its own (a bare 500).
      errorToast(refusalMessage(result.error));
      return false;
    }
    return true;
  };
  return { savePlan, isSaving: isLoading };
}

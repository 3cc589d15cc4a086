// The logo and picture fields upload a newly chosen file before the record that points at it is saved.
import type { AppDispatch } from '@/store';
import { uploadFileCompat, type StoredFile } from '@/store/slices/files';
import { removeDotsAndSpaces } from '@/utils/images';

/** An image field's value: untouched (undefined), removed (null) or a newly chosen file. */
export type ChosenImage = File | null | undefined;

export type ImageUpload = { stored: StoredFile | null | undefined } | { error: string };

/**
 * Uploads a newly chosen file under a cleaned name; a removed image answers null, an untouched one
 * undefined, a failed upload its message.
 */
export async function uploadChosenImage(dispatch: AppDispatch, chosen: ChosenImage): Promise<ImageUpload> {
  if (!(chosen instanceof File)) return { stored: chosen };
  const named = new File([chosen], removeDotsAndSpaces(chosen.name), { type: chosen.type });
  const result = await dispatch(uploadFileCompat(named));
  if (uploadFileCompat.fulfilled.match(result)) return { stored: result.payload };
  return { error: result.error.message ?? '' };
}

/** The picture formats the logo and picture fields accept. */
export const IMAGE_TYPES = 'image/png,image/jpeg,image/jpg';

import { useState } from 'react';
import { useToast } from '@/components/Toast';
import { useAppDispatch } from '@/store';
import { uploadCustomContentFile } from '@/store/slices/files';
import type { GalleryImage } from '../types';
import { galleryImage, uploadName, type UploadedFile } from './galleryContent';

/**
 * Uploads pictures the moment they are chosen. A batch goes out at once, in parallel; each refusal gets
 * its own toast with the service's text and the others go on; the pictures that made it come back in
 * the order their uploads finished.
 */
export function useGalleryUploads() {
  const dispatch = useAppDispatch();
  const { errorToast } = useToast();
  const [pending, setPending] = useState(0);

  const send = async (file: File): Promise<UploadedFile | null> => {
    let named: File;
    try {
      named = new File([file], uploadName(file.name));
    } catch (error) {
      console.error('Error uploading files:', error);
      return null;
    }
    const outcome = await dispatch(uploadCustomContentFile(named));
    if (uploadCustomContentFile.fulfilled.match(outcome)) return outcome.payload;
    errorToast(outcome.error.message ?? '');
    return null;
  };

  const track = async <T,>(work: Promise<T>): Promise<T> => {
    setPending((count) => count + 1);
    try {
      return await work;
    } finally {
      setPending((count) => count - 1);
    }
  };

  /** The records of a batch's stored pictures, in the order their uploads finished. */
  const uploadBatch = (files: readonly File[]): Promise<GalleryImage[]> =>
    track(
      (async () => {
        const finished: GalleryImage[] = [];
        await Promise.all(
          files.map(async (file, index) => {
            const stored = await send(file);
            if (stored) finished.push(galleryImage(file, stored, Date.now(), index + 1));
          }),
        );
        return finished;
      })(),
    );

  /** The upload answer of one replacing file, or nothing after a refusal. */
  const uploadOne = (file: File) => track(send(file));

  return { uploadBatch, uploadOne, isUploading: pending > 0 };
}

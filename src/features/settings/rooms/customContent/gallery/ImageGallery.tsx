/*
 * Lays out one preview per picture and turns each preview's plain callbacks into calls carrying
 * that picture's id.
 */
import type { GalleryImage } from '../types';
import { ImagePreview } from './ImagePreview';
import styles from './Gallery.module.css';

export interface ImageGalleryProps {
  images: readonly GalleryImage[];
  selectedImageIds: readonly string[];
  onClickFile: (id: string) => void;
  onReplaceFile: (id: string) => void;
  onRemoveFile: (id: string) => void;
}

/**
 * The key prefers uid because a replacement changes the id but keeps the uid, so the preview stays
 * mounted and just gets a new address.
 */
export function ImageGallery({ images, selectedImageIds, onClickFile, onReplaceFile, onRemoveFile }: ImageGalleryProps) {
  return (
    <div className={styles.grid}>
      {images.map((image) => (
        <ImagePreview
          key={image.uid || image.id}
          src={image.src}
          name={image.name}
          isSelected={selectedImageIds.includes(image.id)}
          onClick={() => onClickFile(image.id)}
          onReplace={() => onReplaceFile(image.id)}
          onRemove={() => onRemoveFile(image.id)}
        />
      ))}
    </div>
  );
}

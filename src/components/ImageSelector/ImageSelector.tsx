import clsx from 'clsx';
import { useEffect, useId, useRef, useState, type ChangeEvent, type MouseEvent, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { getImageSrc, type StoredImage } from '@/utils/imageSrc';
import { SvgAddPhoto, SvgCross } from '../icons';
import styles from './ImageSelector.module.css';

export interface ImageSelectorProps {
  /** The text of the empty state. */
  label?: ReactNode;
  className?: string;
  /** Called with the chosen file, or null after removal. */
  onChange?: (file: File | null) => void;
  image?: StoredImage | null;
  /** The file types the chooser offers. */
  accept?: string;
  /** Accessible name of the chooser. */
  'aria-label'?: string;
  ref?: Ref<HTMLDivElement>;
}

/** None chosen yet, a chosen file, or removed. */
type Held = undefined | File | null;

/** The image chooser with preview of logos, pictures and floor images; the form uploads the file when saved. */
export function ImageSelector({
  label,
  className,
  onChange,
  image,
  accept = 'image/*',
  'aria-label': ariaLabel,
  ref,
}: ImageSelectorProps) {
  const { t } = useTranslation();
  const inputId = useId();
  const fileInput = useRef<HTMLInputElement>(null);
  const [held, setHeld] = useState<Held>(undefined);
  const [preview, setPreview] = useState(() => getImageSrc(image));

  useEffect(() => {
    if (!(held instanceof File)) setPreview(getImageSrc(image));
  }, [image, held]);

  // The temporary address of a chosen file is released when another file replaces it or the control goes.
  useEffect(() => {
    if (!(held instanceof File)) return undefined;
    const address = URL.createObjectURL(held);
    setPreview(address);
    return () => URL.revokeObjectURL(address);
  }, [held]);

  const openChooser = (event: MouseEvent) => {
    event.preventDefault();
    fileInput.current?.click();
  };

  const choose = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Clears the input, so choosing the same file again is a change too.
    event.target.value = '';
    if (!file) return;
    setHeld(file);
    onChange?.(file);
  };

  const remove = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
    setHeld(null);
    setPreview('');
    onChange?.(null);
  };

  const showsPicture = held instanceof File || (Boolean(image) && held !== null);
  const name = (held instanceof File ? held.name : null) ?? image?.name ?? '';

  return (
    <div className={clsx('ImageSelector', styles.root, className)}>
      <input
        ref={fileInput}
        id={inputId}
        type="file"
        accept={accept}
        className="visually-hidden"
        aria-label={ariaLabel ?? (typeof label === 'string' ? label : undefined)}
        onChange={choose}
      />
      <div ref={ref} className="image-display" onClick={openChooser}>
        {showsPicture ? (
          <>
            <img className="image" src={preview || undefined} alt={image?.name ?? name} />
            <button
              type="button"
              className="remove"
              onClick={remove}
              aria-label={t('general.a11y.remove_image', { defaultValue: 'Remove image' })}
            >
              <SvgCross size={16} />
            </button>
          </>
        ) : (
          <label className="empty" htmlFor={inputId} onClick={(event) => event.stopPropagation()}>
            <SvgAddPhoto size={32} />
            <span>{label}</span>
          </label>
        )}
      </div>
    </div>
  );
}

/*
 * Shows one picture as a toggle button with remove and replace buttons laid over it, and adapts
 * those two to the brightness of the picture beneath them. After mounting, the picture's bytes are
 * fetched, the buttons are measured against the shown image, and the sampled brightness decides
 * whether each gets the Dark class. A failure along the way is logged and leaves the classes as
 * they were.
 */
import clsx from 'clsx';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { useAccessToken } from '@/components/asyncList/useAccessToken';
import { SvgTrash } from '@/components/icons';
import { SvgPencil, SvgRadioCheck, SvgRadioUnchecked } from '../editorIcons';
import { brightnessUnder, fetchPicture, isDark, type Box } from './imageContrast';
import styles from './Gallery.module.css';

export interface ImagePreviewProps {
  src: string;
  name?: string;
  isSelected: boolean;
  onClick: () => void;
  onRemove: () => void;
  onReplace: () => void;
}

/**
 * Gives the button's box relative to the picture's top left corner: a picture starting at x = 100
 * and a button from 180 to 204 give 80 to 104. A null box is later counted as black, and so as
 * dark.
 */
function boxOver(button: RefObject<HTMLButtonElement | null>, picture: DOMRect, className: string): Box | null {
  if (!button.current) {
    console.warn(`Button with class ${className} not found`);
    return null;
  }
  // Both rectangles are in viewport coordinates, so the scroll position cancels out in the
  // subtraction.
  const box = button.current.getBoundingClientRect();
  return { left: box.left - picture.left, top: box.top - picture.top, right: box.right - picture.left, bottom: box.bottom - picture.top };
}

/**
 * Samples the picture once per address and token. The boxes are measured on the page and scaled to the
 * picture's own pixels by the shown width: the picture fills the preview's width.
 */
function useDarkButtons(src: string, picture: RefObject<HTMLImageElement | null>, remove: RefObject<HTMLButtonElement | null>, replace: RefObject<HTMLButtonElement | null>) {
  const token = useAccessToken();
  const [dark, setDark] = useState({ remove: false, replace: false });
  useEffect(() => {
    // Guards against late answers: once the address or token changes, or the preview is gone, an
    // older fetch may still finish but no longer sets state.
    let current = true;
    fetchPicture(src, token)
      .then((blob) => {
        // Measured after the fetch, so the boxes match the layout at that time. Without an image
        // element there is nothing to sample and the step ends with null.
        const shown = picture.current?.getBoundingClientRect();
        if (!shown) return null;
        // The order matters: the levels come back in the same order, remove first and replace
        // second.
        const boxes = [boxOver(remove, shown, 'RemoveImage'), boxOver(replace, shown, 'ReplaceImage')];
        // A picture 800 pixels wide shown at 200 gives a scale of 4, so a box edge at 80 is
        // sampled at 320. A shown width of 0 falls back to 1 to avoid dividing by zero.
        return brightnessUnder(blob, boxes, (width) => (shown.width ? width / shown.width : 1));
      })
      .then((levels) => {
        if (current && levels) setDark({ remove: isDark(levels[0]), replace: isDark(levels[1]) });
      })
      .catch((error: unknown) => console.error('Error fetching image:', error));
    return () => {
      current = false;
    };
  }, [src, token, picture, remove, replace]);
  return dark;
}

/**
 * The overlay buttons sit beside the selecting button, not inside it, so pressing remove or
 * replace does not also toggle the selection.
 */
export function ImagePreview({ src, name, isSelected, onClick, onRemove, onReplace }: ImagePreviewProps) {
  const { t } = useTranslation();
  const picture = useRef<HTMLImageElement>(null);
  const remove = useRef<HTMLButtonElement>(null);
  const replace = useRef<HTMLButtonElement>(null);
  const dark = useDarkButtons(src, picture, remove, replace);
  const texts = 'desktop.settings.rooms.custom_content.forms.gallery';
  return (
    <div className={clsx('ImagePreview', styles.preview, { isSelected })}>
      <button type="button" className={styles.pick} onClick={onClick} aria-pressed={isSelected} aria-label={t(`${texts}.select_image`, { name })}>
        <img ref={picture} src={src} alt={t(`${texts}.preview`)} className={styles.picture} />
        <span className={styles.mark} aria-hidden="true">
          {isSelected ? <SvgRadioCheck size={20} /> : <SvgRadioUnchecked size={20} className={styles.unchecked} />}
        </span>
      </button>
      <div className={styles.overlay}>
        <button ref={remove} type="button" className={clsx('RemoveImage', styles.overlayButton, { Dark: dark.remove })} onClick={onRemove} aria-label={t(`${texts}.remove_image`, { name })}>
          <SvgTrash size={16} />
        </button>
        <button ref={replace} type="button" className={clsx('ReplaceImage', styles.overlayButton, { Dark: dark.replace })} onClick={onReplace} aria-label={t(`${texts}.replace_image`, { name })}>
          <SvgPencil size={16} />
        </button>
      </div>
    </div>
  );
}

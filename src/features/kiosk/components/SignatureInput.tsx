/*
 * Lets a visitor draw a signature on a canvas and hands it to the parent as a PNG. The drawing
 * lives in the SignaturePad instance, not in React state, so the parent asks for it through the
 * ref when it needs it.
 */
import SignaturePad from 'signature_pad';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { ErrorText } from '@/components/FormField';
import { SvgCross } from '@/components/icons';
import styles from './SignatureInput.module.css';

/**
 * The size of the canvas bitmap in pixels, and so of the picture that is sent, whatever size the
 * stylesheet displays.
 */
const PAD_WIDTH = 336;
const PAD_HEIGHT = 100;

/** What the screen holding the pad asks of it. */
export interface SignatureHandle {
  isEmpty(): boolean;
  /** The drawing as a PNG picture. */
  toPng(): Blob;
}

export interface SignatureInputProps {
  ref?: Ref<SignatureHandle>;
  hasError: boolean;
}

function pngOf(pad: SignaturePad): Blob {
  // A data URL is a header, a comma and the base64 text; only the part after the comma is decoded.
  const base64 = pad.toDataURL('image/png').split(',')[1] ?? '';
  // atob gives one character per byte, so each character code is a byte: 'iVBO' becomes 0x89,
  // 0x50, 0x4E, the start of every PNG.
  return new Blob([Uint8Array.from(atob(base64), (letter) => letter.charCodeAt(0))], { type: 'image/png' });
}

/** A drawing pad for the visitor's signature, with a mark that wipes it. */
export function SignatureInput({ ref, hasError }: SignatureInputProps) {
  const { t } = useTranslation();
  const canvas = useRef<HTMLCanvasElement>(null);
  const pad = useRef<SignaturePad | null>(null);

  // The empty dependency list keeps one pad per mount, so a render that shows the error does not
  // wipe the strokes.
  useEffect(() => {
    if (!canvas.current) return undefined;
    const drawing = new SignaturePad(canvas.current, { penColor: 'black' });
    pad.current = drawing;
    return () => {
      drawing.off();
      pad.current = null;
    };
  }, []);

  // Both methods read the ref when called. Without a pad, before mounting or after the cleanup,
  // isEmpty says true and toPng throws, so ask isEmpty first.
  useImperativeHandle(ref, () => ({
    isEmpty: () => pad.current?.isEmpty() ?? true,
    toPng: () => {
      if (!pad.current) throw new Error('The signature pad is not ready.');
      return pngOf(pad.current);
    },
  }));

  const errorId = 'signature-error';
  return (
    <div className={`SignatureInput ${styles.root}`}>
      <div className={styles.label}>
        <span id="signature-label">{t('general.signature')}</span>
        <button type="button" className={styles.clear} aria-label={t('tablet.visitors.screens.document.clear_signature')} onClick={() => pad.current?.clear()}>
          <SvgCross aria-hidden="true" />
        </button>
      </div>
      <canvas
        ref={canvas}
        className={styles.pad}
        width={PAD_WIDTH}
        height={PAD_HEIGHT}
        role="img"
        aria-labelledby="signature-label"
        aria-describedby={hasError ? errorId : undefined}
      />
      {hasError ? <ErrorText id={errorId} error={t('general.signature_required')} /> : null}
    </div>
  );
}

import clsx from 'clsx';
import { useRef, useState, type InputHTMLAttributes, type ReactNode, type Ref } from 'react';
import { generateString } from '@/utils/text';
import { BasicButton, type BasicButtonProps } from '../Button';
import styles from './UploadFile.module.css';

const IMAGE_TYPES = 'image/png,image/jpeg,image/jpg,image/svg+xml,image/svg';

export interface UploadFileProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'type' | 'className' | 'children' | 'ref'> {
  /** The chosen files, listed by name below the button. */
  value?: FileList | null;
  onChange?: (files: FileList | null) => void;
  loading?: boolean;
  /** Raised by the owner after a failed upload: a fresh input lets the same file be chosen again. */
  failedAttempts?: number;
  buttonProps?: Omit<BasicButtonProps, 'onClick' | 'children'>;
  /** The button's label. */
  children?: ReactNode;
  className?: string;
  ref?: Ref<HTMLDivElement>;
}

/** A button that opens the file chooser; PNG, JPEG and SVG images unless `accept` says otherwise. */
export function UploadFile({
  value,
  onChange,
  loading = false,
  failedAttempts = 0,
  buttonProps,
  children,
  className,
  ref,
  name,
  accept = IMAGE_TYPES,
  ...inputProps
}: UploadFileProps) {
  const input = useRef<HTMLInputElement>(null);
  const [fallbackName] = useState(() => generateString(5));
  const inputId = `input-${name ?? fallbackName}-${failedAttempts}`;
  const files = value ? Array.from(value) : [];
  return (
    <div ref={ref} className={clsx('UploadFile', styles.root, className)}>
      <BasicButton
        isDisabled={loading}
        {...buttonProps}
        onClick={(event) => {
          event.preventDefault();
          input.current?.click();
        }}
      >
        {children}
      </BasicButton>
      <input
        {...inputProps}
        key={inputId}
        ref={input}
        id={inputId}
        name={name}
        type="file"
        accept={accept}
        hidden
        onChange={(event) => onChange?.(event.target.files)}
      />
      {files.length ? (
        <ul className={styles.files}>
          {files.map((file, index) => (
            <li key={`${file.name}-${index}`}>{file.name}</li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}

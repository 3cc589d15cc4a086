import type { CSSProperties } from 'react';

/** The desktop dialog box: centred, at most 64rem wide. */
export const contentStyle: CSSProperties = {
  position: 'absolute',
  top: '50vh',
  left: '50vw',
  right: 'auto',
  bottom: 'auto',
  transform: 'translate(-50%, -50%)',
  maxWidth: '64rem',
  height: 'auto',
  padding: '2rem',
  boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)',
  borderRadius: '3px',
  border: 'none',
  overflow: 'auto',
};

/** The overlay behind a desktop dialog. */
export const overlayStyle: CSSProperties = {
  backgroundColor: 'rgba(196, 196, 196, 0.7)',
  zIndex: 100,
};

/** The phone's bottom sheet. */
export const mobileContentStyle: CSSProperties = {
  width: '100%',
  maxWidth: '100%',
  height: 'auto',
  top: 'auto',
  left: 0,
  right: 0,
  bottom: 0,
  padding: '2rem',
  boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)',
  borderRadius: '3px',
  border: 'none',
  overflow: 'auto',
};

export const mobileOverlayStyle: CSSProperties = overlayStyle;

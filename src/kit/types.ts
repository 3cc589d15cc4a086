import type { ReactNode } from 'react';

/** One group of controls in the gallery. */
export interface KitSection {
  id: string;
  title: string;
  render: () => ReactNode;
}

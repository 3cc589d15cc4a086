import { useId as useReactId } from 'react';

/** The given id, or a unique one made for the calling control (letters, digits, "_" and "-" only). */
export function useId(id?: string | null): string {
  const generated = `id-${useReactId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return id || generated;
}

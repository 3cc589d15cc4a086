// A gallery section: its pictures as uploaded, the ones the display shows, and how long each stays,
// written as an ISO 8601 duration ("PT5M": five minutes).
import { i18n } from '@/i18n';
import { uploadName } from '@/utils/uploadName';
import { isGalleryContent } from '../contentTables';
import type { GalleryImage } from '../types';

export const PREFIX_INTERVAL = 'PT';
export const INTERVAL_DURATION = '5';

export const ROTATION_INTERVALS = { seconds: 'S', minutes: 'M', hours: 'H' } as const;
export type RotationUnit = (typeof ROTATION_INTERVALS)[keyof typeof ROTATION_INTERVALS];

const UNITS: readonly string[] = Object.values(ROTATION_INTERVALS);
const isRotationUnit = (letter: string | undefined): letter is RotationUnit => letter !== undefined && UNITS.includes(letter);

/** Seconds, minutes, hours, labelled in the current language. */
export function getRotationIntervalOptions(): { value: RotationUnit; label: string }[] {
  return (Object.keys(ROTATION_INTERVALS) as (keyof typeof ROTATION_INTERVALS)[]).map((name) => ({
    value: ROTATION_INTERVALS[name],
    label: i18n.t(`general.time_units.${name}`),
  }));
}

export interface UploadedFile {
  id: string;
  url: string;
  [field: string]: unknown;
}

export interface IntervalParts {
  duration: string;
  unit: RotationUnit;
}

export const DEFAULT_INTERVAL: IntervalParts = { duration: INTERVAL_DURATION, unit: ROTATION_INTERVALS.minutes };

/** [whole match, digits, unit letter] of the last digits followed, after any non-digits, by a final letter; [] otherwise. */
export function parseInterval(text: string): string[] {
  const match = /(\d+)[^0-9]*([A-Za-z])$/.exec(text);
  return match ? [...match] : [];
}

/** The duration and unit of a stored interval; five minutes when its unit is not one of the three. */
export function intervalParts(stored: unknown): IntervalParts {
  const [, duration, unit] = parseInterval(typeof stored === 'string' ? stored : '');
  if (!isRotationUnit(unit)) {
    console.warn(`Unexpected unit value received: ${unit}`);
    return DEFAULT_INTERVAL;
  }
  return { duration, unit };
}

export const intervalText = ({ duration, unit }: { duration: string; unit: string }) => `${PREFIX_INTERVAL}${duration}${unit}`;

/** What the editor opens with: the stored gallery, or an empty one rotating every five minutes. */
export function galleryState(content: unknown): { images: GalleryImage[]; selected: string[]; interval: IntervalParts } {
  if (!isGalleryContent(content)) return { images: [], selected: [], interval: DEFAULT_INTERVAL };
  return {
    images: Array.isArray(content.images) ? content.images : [],
    selected: Array.isArray(content.selected) ? content.selected : [],
    interval: intervalParts(content.interval),
  };
}

export { uploadName };

/** The picture's record from its chosen file and the upload answer; `finishedAt` and `position` make its uid. */
export function galleryImage(file: File, uploaded: UploadedFile, finishedAt: number, position: number): GalleryImage {
  const uid = `rc-upload-${finishedAt}-${position}`;
  return {
    id: uploaded.id,
    src: uploaded.url,
    name: file.name,
    size: file.size,
    type: file.type,
    lastModified: file.lastModified,
    uid,
    lastModifiedDate: new Date(file.lastModified).toISOString(),
    percent: 0,
    originFileObj: { uid },
    state: 'ready',
  };
}

/** The id taken out when listed, else added at the end. */
export function toggleId(ids: readonly string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((listed) => listed !== id) : [...ids, id];
}

/** Which of the two selection links show: both for an empty gallery, "Deselect all" only once all are selected. */
export function selectionLinks(imageCount: number, selectedCount: number): { selectAll: boolean; deselectAll: boolean } {
  if (imageCount === 0) return { selectAll: true, deselectAll: true };
  const all = selectedCount >= imageCount;
  return { selectAll: !all, deselectAll: all };
}

/** A picture replaced by a new upload: the new id, file and address; it ends up selected, last. */
export function replaceImage(
  state: { images: GalleryImage[]; selected: string[] },
  oldId: string,
  uploaded: UploadedFile,
): { images: GalleryImage[]; selected: string[] } {
  return {
    images: state.images.map((image) => (image.id === oldId ? { ...image, id: uploaded.id, file: uploaded, src: uploaded.url } : image)),
    selected: [...state.selected.filter((id) => id !== oldId), uploaded.id],
  };
}

export function removeImage(state: { images: GalleryImage[]; selected: string[] }, id: string) {
  return { images: state.images.filter((image) => image.id !== id), selected: state.selected.filter((listed) => listed !== id) };
}

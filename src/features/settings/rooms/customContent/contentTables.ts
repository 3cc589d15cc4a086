// The numbers of a stored display-content item and what they mean, with the small rules every
// content page shares.
import type { ComponentType } from 'react';
import { SvgAddPhoto, type IconProps } from '@/components/icons';
import {
  SvgDashboard,
  SvgInsertText,
  SvgLayoutCross,
  SvgLayoutFull,
  SvgLayoutHorizontalHalf,
  SvgLayoutHorizontalLowerThird,
  SvgLayoutHorizontalUpperThird,
  SvgLayoutVerticalHalf,
  SvgLayoutVerticalLeftThird,
  SvgLayoutVerticalRightThird,
  SvgWebPageArrow,
} from './icons';
import type { ContentSection, CustomContentFormValues, GalleryContent, LayoutType, SectionType, TextContent } from './types';

/**
 * Readable names for the layouts. A content item carries the number instead, which
 * LAYOUT_GRID_TYPES gives for each name.
 */
export const LAYOUT_GRID = Object.freeze({
  FULL: 'full',
  HORIZONTAL_HALF: 'horizontal_half',
  HORIZONTAL_HALF_MAIN_TOP: 'horizontal_half_main_top',
  HORIZONTAL_HALF_MAIN_BOTTOM: 'horizontal_half_main_bottom',
  VERTICAL_HALF: 'vertical_half',
  VERTICAL_HALF_MAIN_LEFT: 'vertical_half_main_left',
  VERTICAL_HALF_MAIN_RIGHT: 'vertical_half_main_right',
  QUARTER: 'quarter',
} as const);
/**
 * The union of the name strings above. LAYOUT_GRID_TYPES is keyed by it, so a name added without a
 * number does not compile.
 */
export type LayoutGridName = (typeof LAYOUT_GRID)[keyof typeof LAYOUT_GRID];

// "main bottom" is 2 and "main top" 3: the stored numbers, not the names' order.
export const LAYOUT_GRID_TYPES: Readonly<Record<LayoutGridName, LayoutType>> = Object.freeze({
  full: 0,
  horizontal_half: 1,
  horizontal_half_main_bottom: 2,
  horizontal_half_main_top: 3,
  vertical_half: 4,
  vertical_half_main_left: 5,
  vertical_half_main_right: 6,
  quarter: 7,
});

/**
 * What the pages need to draw one layout. `className` may hold two classes: the base split, then
 * the variant that says which side is the main one.
 */
interface LayoutTraits {
  sections: number;
  className: string;
  icon: ComponentType<IconProps>;
}

/**
 * The compiler demands an entry here for every LayoutType, but it does not demand one in
 * SUPPORTED_TYPES. A new layout must be added to both, since a number missing from that list
 * counts as unsupported even when it has traits here.
 */
const LAYOUTS: Readonly<Record<LayoutType, LayoutTraits>> = Object.freeze({
  0: { sections: 1, className: 'grid-full', icon: SvgLayoutFull },
  1: { sections: 2, className: 'grid-horizontal-half', icon: SvgLayoutHorizontalHalf },
  2: { sections: 2, className: 'grid-horizontal-half grid-horizontal-half-main-bottom', icon: SvgLayoutHorizontalLowerThird },
  3: { sections: 2, className: 'grid-horizontal-half grid-horizontal-half-main-top', icon: SvgLayoutHorizontalUpperThird },
  4: { sections: 2, className: 'grid-vertical-half', icon: SvgLayoutVerticalHalf },
  5: { sections: 2, className: 'grid-vertical-half grid-vertical-half-main-left', icon: SvgLayoutVerticalLeftThird },
  6: { sections: 2, className: 'grid-vertical-half grid-vertical-half-main-right', icon: SvgLayoutVerticalRightThird },
  7: { sections: 4, className: 'grid-quarter', icon: SvgLayoutCross },
});

/** The layouts in the layout picker's order. */
export const SUPPORTED_TYPES: readonly LayoutType[] = Object.freeze([0, 1, 2, 3, 4, 5, 6, 7]);

/**
 * Compares without conversion, so the string '2' is refused although the number 2 passes. NaN and
 * fractions are refused as well.
 */
export const isSupportedLayout = (type: unknown): type is LayoutType => SUPPORTED_TYPES.includes(type as LayoutType);

/**
 * The check comes before the lookup because an object index turns its key into a string: '2' would
 * otherwise find an entry, and 'constructor' an inherited function.
 */
const traitsOf = (type: LayoutType): LayoutTraits | undefined => (isSupportedLayout(type) ? LAYOUTS[type] : undefined);

/** How many sections a layout shows; a layout this client does not know is an error. */
export function getSectionCount(type: LayoutType): number {
  const traits = traitsOf(type);
  // No fallback count is offered, so a caller that may hold an unknown number has to check it with
  // isSupportedLayout first.
  if (!traits) throw new Error(`Grid type ${String(type)} is not supported`);
  return traits.sections;
}

const warnUnsupported = (type: unknown) => console.warn(`Unsupported grid type ${String(type)}.`);

/**
 * The CSS classes of a layout, separated by a space when there are two: 2 gives
 * 'grid-horizontal-half grid-horizontal-half-main-bottom'. An unknown layout logs a warning and
 * gets 'grid-unknown', so rendering goes on.
 */
export function getClassName(type: LayoutType): string {
  const traits = traitsOf(type);
  if (traits) return traits.className;
  warnUnsupported(type);
  return 'grid-unknown';
}

/** A layout's icon, or the plain text "close" for a layout this client does not know. */
export function findIconLayoutType(type: LayoutType): ComponentType<IconProps> | 'close' {
  const traits = traitsOf(type);
  if (traits) return traits.icon;
  warnUnsupported(type);
  return 'close';
}

/**
 * Both fields are null together in a section that has not been filled. The object is frozen and
 * shared, so code that builds a section spreads it into a new object.
 */
export const EMPTY_SECTION: Readonly<ContentSection> = Object.freeze({ type: null, content: null });

/** The list padded with empty sections up to `count`; a longer list comes back whole. */
export function ensureSections(sections: readonly ContentSection[], count: number): ContentSection[] {
  // One section and a count of 4 give 3 to add; three sections and a count of 2 give -1, which is
  // raised to 0.
  const padding = Math.max(0, count - sections.length);
  // Each added slot is its own copy, so changing one does not touch another. The sections passed
  // in keep their identity inside the new array.
  return [...sections, ...Array.from({ length: padding }, () => ({ ...EMPTY_SECTION }))];
}

/**
 * The stored kind of a section, where 2 is not used. The 2 in DEFAULT_VALUES is the `type` of the
 * whole item, a different field.
 */
export const CUSTOM_CONTENT_TYPES = Object.freeze({ gallery: 0, text: 1, webpage: 3, roomStatus: 4 } as const);

export const SectionContentTypeEnum = Object.freeze({ Gallery: 0, Text: 1, Webpage: 3, RoomStatus: 4 } as const);

/**
 * The values double as keys of the editor's paths object: the content-type picker indexes `paths`
 * with them, so renaming one here means renaming it there.
 */
const SECTION_PATH_KEYS: Readonly<Record<SectionType, 'gallery' | 'text' | 'webpage' | 'roomStatus'>> = Object.freeze({
  0: 'gallery',
  1: 'text',
  3: 'webpage',
  4: 'roomStatus',
});

/**
 * Includes the fallback, which a caller must rule out before using the key to look up a path.
 */
export type SectionPathKey = (typeof SECTION_PATH_KEYS)[SectionType] | 'section-content-unknown';

/** The key of a section kind's editor path. */
export function getSectionContentTypeAsString(type: unknown): SectionPathKey {
  // Takes any value: null becomes 'null', which is no key of the table, and so yields the
  // fallback. An own-key test is needed because plain indexing would also find inherited names
  // such as 'constructor'. Unlike isSupportedLayout, it accepts the string '1' as well as the
  // number.
  return Object.hasOwn(SECTION_PATH_KEYS, String(type)) ? SECTION_PATH_KEYS[type as SectionType] : 'section-content-unknown';
}

/**
 * One card of the picker. The two texts are translation keys, which the picker translates when it
 * renders.
 */
export interface ContentTypeOption {
  titleKey: string;
  descriptionKey: string;
  icon: ComponentType<IconProps>;
  type: SectionType;
}

const CONTENT_TYPE_TEXTS = 'desktop.settings.rooms.custom_content.forms.content_type.content_types';
/**
 * `name` is the segment used in the translation keys, which can differ from the path key: room
 * status is 'room_status' here and 'roomStatus' in SECTION_PATH_KEYS.
 */
const contentTypeOption = (name: string, icon: ComponentType<IconProps>, type: SectionType): ContentTypeOption => ({
  titleKey: `${CONTENT_TYPE_TEXTS}.${name}.title`,
  descriptionKey: `${CONTENT_TYPE_TEXTS}.${name}.description`,
  icon,
  type,
});

/** The cards of the content-type picker, in their order. */
export const CONTENT_TYPES_OPTIONS: readonly ContentTypeOption[] = Object.freeze([
  contentTypeOption('gallery', SvgAddPhoto, CUSTOM_CONTENT_TYPES.gallery),
  contentTypeOption('text', SvgInsertText, CUSTOM_CONTENT_TYPES.text),
  contentTypeOption('webpage', SvgWebPageArrow, CUSTOM_CONTENT_TYPES.webpage),
  contentTypeOption('room_status', SvgDashboard, CUSTOM_CONTENT_TYPES.roomStatus),
]);

/**
 * The status as an item holds it, a number; the list filter below uses the strings '0' and '1' for
 * its values.
 */
export const CUSTOM_CONTENT_STATUS = Object.freeze({ disabled: 0, enabled: 1 } as const);

/** The status filter's values, as the list request sends them. */
export const StatusContentFilterValues = Object.freeze({ OFF: '0', ON: '1' } as const);

export const CustomContentBulkAction = Object.freeze({ DELETE: 'DELETE' } as const);
/**
 * Shares its name with the constant above, so one import serves both as value and as type.
 */
export type CustomContentBulkAction = (typeof CustomContentBulkAction)[keyof typeof CustomContentBulkAction];

/** A new item. */
export const DEFAULT_VALUES: Readonly<CustomContentFormValues> = Object.freeze({
  id: null,
  name: null,
  type: 2,
  content: { type: LAYOUT_GRID_TYPES.full, sections: [{ ...EMPTY_SECTION }] },
  status: CUSTOM_CONTENT_STATUS.enabled,
  devices: [],
  schedule: null,
});

/**
 * The null test must precede `in`: typeof null is 'object', and `in` throws on null. The key only
 * has to exist; its value may be null or undefined.
 */
export const hasProperty = <Key extends string>(value: unknown, key: Key): value is Record<Key, unknown> =>
  typeof value === 'object' && value !== null && key in value;

/**
 * Looks at the key alone, so { text: null, url: 'example.com' } passes; code that reads the text
 * must still allow for null.
 */
export const isTextContent = (content: unknown): content is TextContent => hasProperty(content, 'text');

/**
 * All three keys are required: images and interval without `selected` do not make a gallery.
 */
export const isGalleryContent = (content: unknown): content is GalleryContent =>
  hasProperty(content, 'images') && hasProperty(content, 'interval') && hasProperty(content, 'selected');

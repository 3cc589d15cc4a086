// Display content as the service stores it, and the editor's form values built on it.

/** The layout number stored in `content.type`: 0 to 7 (`LAYOUT_GRID_TYPES`); a stored item may hold any number. */
export type LayoutType = number;

/** Section kinds (`CUSTOM_CONTENT_TYPES`): gallery 0, text 1, web page 3, room status 4; there is no 2. */
export type SectionType = 0 | 1 | 3 | 4;

/** One picture of a gallery, built when its upload succeeded and kept unchanged inside the content. */
export interface GalleryImage {
  /** The stored file's id. */
  id: string;
  /** The stored file's address. */
  src: string;
  /** The file name as the user chose it, before cleaning. */
  name: string;
  size: number;
  type: string;
  lastModified: number;
  uid: string;
  lastModifiedDate: string;
  percent: number;
  originFileObj: { uid: string };
  state: string;
  /** Only after a replacement: the whole upload answer of the new file. */
  file?: Record<string, unknown>;
}

export interface GalleryContent {
  images: GalleryImage[];
  /** An ISO 8601 duration: "PT", digits and "S", "M" or "H". */
  interval: string;
  /** Ids of the pictures that the display shows, in the order they were selected. */
  selected: string[];
}

/** A mark of a run of text in the stored rich-text document. */
export interface TextMark {
  object: 'mark';
  type: 'bold' | 'italic' | 'underline' | (string & {});
  data: Record<string, unknown>;
}

export interface TextLeaf {
  object: 'leaf';
  text: string;
  marks: TextMark[];
}

export interface TextNode {
  object: 'text';
  leaves: TextLeaf[];
}

/** A block: the background block, a content block, a list or a list item. */
export interface TextBlock {
  object: 'block';
  type: string;
  isVoid: boolean;
  data: Record<string, unknown>;
  nodes: (TextBlock | TextNode)[];
}

/** The rich-text document of a text section, in the stored nested form. */
export interface TextDocumentValue {
  object: 'value';
  document: {
    object: 'document';
    data: Record<string, unknown>;
    nodes: TextBlock[];
  };
}

export interface TextContent {
  text: TextDocumentValue;
}

/** The address as typed: no scheme is added, nothing is trimmed. */
export interface WebpageContent {
  url: string;
}

/** The client never fills `rooms`. */
export interface RoomStatusContent {
  rooms: never[];
}

/**
 * A section's content. A stored section may carry keys of an earlier kind beside the current ones
 * (a web page that was a gallery keeps its gallery keys), so the kinds are not exclusive.
 */
export type SectionContent = (Partial<GalleryContent> & Partial<TextContent> & Partial<WebpageContent> & Partial<RoomStatusContent>) &
  Record<string, unknown>;

/** One section of a layout; an empty section is {type: null, content: null}. */
export interface ContentSection {
  type: SectionType | null;
  content: SectionContent | null;
}

export interface ContentLayout {
  type: LayoutType;
  sections: ContentSection[];
}

/** When an item is shown, as sent and stored. */
export interface ContentSchedule {
  /** ISO 8601 date-time ending in "Z". */
  start: string;
  end: string;
  /** null, "FREQ=DAILY", or "FREQ=DAILY;BYDAY=" with day codes joined by ",". */
  repeat: string | null;
}

/** Enabled 1, disabled 0 (`CUSTOM_CONTENT_STATUS`). */
export type CustomContentStatus = 0 | 1;

/** The fields of an item that this client reads and writes. */
export interface CustomContentFields {
  /** Given by the service; null for a new item. */
  id: number | null;
  /** At most 60 characters; shown as "<Untitled>" when empty. */
  name: string | null;
  /** The record kind; every item this client creates has 2. */
  type: number;
  content: ContentLayout;
  status: CustomContentStatus;
  /** Ids of the room displays that show the item. */
  devices: string[];
  /** null: always shown. */
  schedule: ContentSchedule | null;
}

/** One item as the service returns it and as the client sends it. */
export interface CustomContentItem extends CustomContentFields {
  /** Fields the service adds beyond these go back unchanged with an update. */
  [field: string]: unknown;
}

/** A choice of the "Repeats" select; `value` is "NEVER", "FREQ=DAILY" or the whole weekly text. */
export interface RepeatOption {
  value: string;
  label: string;
}

/** The schedule while editing: the dates as the stored item or the pickers gave them. */
export interface ScheduleFormValues {
  start: string | Date | null;
  end: string | Date | null;
  repeat: RepeatOption | null;
}

/** The editor's one form, shared by all its pages. */
export interface CustomContentFormValues extends Omit<CustomContentFields, 'schedule'> {
  schedule: ScheduleFormValues | null;
  /** The service's further fields, kept for the update. */
  [field: string]: unknown;
}

/** The editor's pages, as paths for a new item (`add`) or for a stored one (`edit` of its id). */
export interface CustomContentPagePaths {
  root: string;
  contentTypes: string;
  gallery: string;
  text: string;
  webpage: string;
  roomStatus: string;
  devices: string;
}

/**
 * What every page of the editor reads and changes. The form itself is a react-hook-form form of
 * `CustomContentFormValues`, also reachable with `useFormContext` (the web-page field binds to
 * "content.sections.<index>.content.url").
 */
export interface CustomContentContextValue {
  id: number | null;
  type: number;
  content: ContentLayout;
  status: CustomContentStatus;
  devices: string[];
  schedule: ScheduleFormValues | null;
  formValues: CustomContentFormValues;
  onChangeContent: (content: ContentLayout) => void;
  onChangeStatus: (status: CustomContentStatus) => void;
  onChangeDevices: (devices: string[]) => void;
  onChangeSchedule: (schedule: ScheduleFormValues | null) => void;
  onUpdateSectionContent: (index: number, section: ContentSection) => void;
  onDeleteSectionContent: (index: number) => void;
  isUpdateMode: boolean;
  paths: CustomContentPagePaths;
  selectedSection: number;
  setSelectedSection: (index: number) => void;
  /** A setter ran or a field was edited since the form was last reset. */
  isChanged: boolean;
}

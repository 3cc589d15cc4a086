// The display-content editor's shared form around one of its pages, as the editor's provider gives
// it: the form values, the section being edited, and the setters that store what a page saved.
import type { ReactNode } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import type { ContentLayout, ContentSection, CustomContentContextValue, CustomContentFormValues, ScheduleFormValues } from '@/features/settings/rooms/customContent/types';

export const EDITOR_ROOT = '/settings/rooms/custom-content/add';

export const EDITOR_PATHS = {
  root: EDITOR_ROOT,
  contentTypes: `${EDITOR_ROOT}/content-types`,
  gallery: `${EDITOR_ROOT}/content-types/gallery`,
  text: `${EDITOR_ROOT}/content-types/text`,
  webpage: `${EDITOR_ROOT}/content-types/webpage`,
  roomStatus: `${EDITOR_ROOT}/content-types/room-status`,
  devices: `${EDITOR_ROOT}/devices`,
};

/**
 * The default is one empty section, which makes the form's default selectedSection of 0 a valid
 * index. Default arguments are built anew on each call, so tests do not share the array.
 */
export function itemValues(sections: ContentSection[] = [{ type: null, content: null }], schedule: ScheduleFormValues | null = null): CustomContentFormValues {
  return { id: null, name: null, type: 2, content: { type: 0, sections }, status: 1, devices: [], schedule };
}

/**
 * Only these members are supplied; a page that needs another one has to have it added here and in
 * the context built below.
 */
export type EditorPageContext = Pick<
  CustomContentContextValue,
  'content' | 'schedule' | 'selectedSection' | 'onUpdateSectionContent' | 'onChangeSchedule' | 'paths' | 'isUpdateMode'
>;

export interface ContentFormProps {
  values?: CustomContentFormValues;
  selectedSection?: number;
  isUpdateMode?: boolean;
  /** Sees each section a page stores, after the form has it. */
  onSection?: (index: number, section: ContentSection) => void;
  /** Sees the form's values whenever they change. */
  onValues?: (values: CustomContentFormValues) => void;
  children: (context: EditorPageContext) => ReactNode;
}

/**
 * The values count only on the first render, as useForm takes them as defaults; passing others
 * later does not reset the form.
 */
export function ContentForm({ values = itemValues(), selectedSection = 0, isUpdateMode = false, onSection, onValues, children }: ContentFormProps) {
  const form = useForm<CustomContentFormValues>({ defaultValues: values });
  const content = useWatch({ control: form.control, name: 'content' }) as ContentLayout;
  const schedule = useWatch({ control: form.control, name: 'schedule' });
  // Runs during each render, the first included. The two watches above cause a render when the
  // content or schedule is set.
  onValues?.(form.getValues());
  const context: EditorPageContext = {
    content,
    schedule,
    selectedSection,
    isUpdateMode,
    paths: EDITOR_PATHS,
    // Reads the layout from the form, not from the render's content, so two saves made within one
    // render both survive. The array is copied before the change: with sections [A, B], storing C
    // at index 1 gives [A, C] and leaves the old array untouched.
    onUpdateSectionContent: (index, section) => {
      const layout = form.getValues('content') as ContentLayout;
      const sections = [...layout.sections];
      sections[index] = section;
      form.setValue('content', { ...layout, sections }, { shouldDirty: true });
      onSection?.(index, section);
    },
    onChangeSchedule: (next) => form.setValue('schedule', next, { shouldDirty: true }),
  };
  return <FormProvider {...form}>{children(context)}</FormProvider>;
}

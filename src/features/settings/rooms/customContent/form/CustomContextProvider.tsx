import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { DEFAULT_VALUES, EMPTY_SECTION } from '../contentTables';
import { CUSTOM_CONTENT_PATHS } from '../paths';
import type { ContentLayout, ContentSection, CustomContentContextValue, CustomContentFormValues, CustomContentStatus, ScheduleFormValues } from '../types';
import { CustomContentContext } from './customContentContext';

const DIRTY = { shouldDirty: true } as const;

/**
 * The one form of the content editor's pages, kept while the user moves among them; it starts as a
 * new item each time it is mounted. Setters mark the form as changed even when they set the value it
 * already had, so a later load of the stored item does not undo a choice.
 */
export function CustomContextProvider({ children }: { children: ReactNode }) {
  const form = useForm<CustomContentFormValues>({ defaultValues: DEFAULT_VALUES });
  const { setValue, getValues, control, reset, formState } = form;
  const values = useWatch({ control }) as CustomContentFormValues;
  const [touched, setTouched] = useState(false);
  const [selectedSection, setSelectedSection] = useState(0);

  const context = useMemo<CustomContentContextValue>(() => {
    const change = <Name extends 'content' | 'status' | 'devices' | 'schedule'>(name: Name, value: CustomContentFormValues[Name]) => {
      setValue(name, value as never, DIRTY);
      setTouched(true);
    };
    const replaceSection = (index: number, section: ContentSection) => {
      const content = getValues('content');
      const sections = [...content.sections];
      sections[index] = section;
      change('content', { ...content, sections });
    };
    const id = values.id ?? null;
    return {
      id,
      type: values.type,
      content: values.content,
      status: values.status,
      devices: values.devices,
      schedule: values.schedule,
      formValues: values,
      onChangeContent: (content: ContentLayout) => change('content', content),
      onChangeStatus: (status: CustomContentStatus) => change('status', status),
      onChangeDevices: (devices: string[]) => change('devices', devices),
      onChangeSchedule: (schedule: ScheduleFormValues | null) => change('schedule', schedule),
      onUpdateSectionContent: replaceSection,
      onDeleteSectionContent: (index: number) => replaceSection(index, { ...EMPTY_SECTION }),
      isUpdateMode: id !== null,
      paths: id === null ? CUSTOM_CONTENT_PATHS.add : CUSTOM_CONTENT_PATHS.edit(id),
      selectedSection,
      setSelectedSection,
      isChanged: touched || formState.isDirty,
    };
  }, [values, selectedSection, touched, formState.isDirty, setValue, getValues]);

  // A reset starts the "changed" count again.
  const resetForm = useCallback<typeof reset>(
    (next, options) => {
      setTouched(false);
      reset(next, options);
    },
    [reset],
  );

  return (
    <FormProvider {...form} reset={resetForm}>
      <CustomContentContext.Provider value={context}>{children}</CustomContentContext.Provider>
    </FormProvider>
  );
}

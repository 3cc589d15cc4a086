// The content-type picker and the section editors, each inside the editor's frame and fed from its shared state.
import type { ComponentType } from 'react';
import { SelectContentTypes } from './contentTypes/SelectContentTypes';
import { CustomContentType } from './form/CustomContentType';
import { useCustomContentContext } from './form/customContentContext';
import { EditGalleryForm } from './gallery/EditGalleryForm';
import { ScheduleSection } from './schedule/ScheduleSection';
import type { SectionEditorProps } from './sectionEditor';
import { EditTextForm } from './text/EditTextForm';
import { EditWebpageForm } from './webPage/EditWebpageForm';

function sectionPage(Page: ComponentType<SectionEditorProps>) {
  return function SectionPage() {
    return (
      <CustomContentType>
        <Page {...useCustomContentContext()} />
      </CustomContentType>
    );
  };
}

export const ContentTypesPage = sectionPage(SelectContentTypes);
export const GalleryPage = sectionPage(EditGalleryForm);
export const TextPage = sectionPage(EditTextForm);
export const WebpagePage = sectionPage(EditWebpageForm);

/** The editor page's schedule block on the shared state. */
export function ContentSchedule() {
  const { schedule, onChangeSchedule } = useCustomContentContext();
  return <ScheduleSection schedule={schedule} onChangeSchedule={onChangeSchedule} />;
}

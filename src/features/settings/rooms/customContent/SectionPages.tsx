// The content-type picker and the section editors, each inside the editor's frame and fed from its shared state.
import { SelectContentTypes } from './contentTypes/SelectContentTypes';
import { CustomContentType } from './form/CustomContentType';
import { useCustomContentContext } from './form/customContentContext';
import { EditGalleryForm } from './gallery/EditGalleryForm';
import { ScheduleSection } from './schedule/ScheduleSection';
import { EditTextForm } from './text/EditTextForm';
import { EditWebpageForm } from './webPage/EditWebpageForm';

export function ContentTypesPage() {
  return (
    <CustomContentType>
      <SelectContentTypes {...useCustomContentContext()} />
    </CustomContentType>
  );
}

export function GalleryPage() {
  return (
    <CustomContentType>
      <EditGalleryForm {...useCustomContentContext()} />
    </CustomContentType>
  );
}

export function TextPage() {
  return (
    <CustomContentType>
      <EditTextForm {...useCustomContentContext()} />
    </CustomContentType>
  );
}

export function WebpagePage() {
  return (
    <CustomContentType>
      <EditWebpageForm {...useCustomContentContext()} />
    </CustomContentType>
  );
}

/** The editor page's schedule block on the shared state. */
export function ContentSchedule() {
  const { schedule, onChangeSchedule } = useCustomContentContext();
  return <ScheduleSection schedule={schedule} onChangeSchedule={onChangeSchedule} />;
}

import type { ComponentType } from 'react';
import { Route, Routes } from 'react-router';
import { CustomContentDevicesPage } from './devices/CustomContentDevicesPage';
import { EditCustomContent } from './editor/EditCustomContent';
import { useCustomContentContext } from './form/customContentContext';
import { CustomContentType } from './form/CustomContentType';
import { CustomContextProvider } from './form/CustomContextProvider';
import { SelectContentTypes } from './form/SelectContentTypes';
import { EditGalleryForm } from './gallery/EditGalleryForm';
import type { SectionEditorProps } from './sectionEditor';
import { EditWebpageForm } from './webPage/EditWebpageForm';

/** A section editor in the content-type frame, given the shared state it works on. */
function SectionPage({ editor: Editor }: { editor: ComponentType<SectionEditorProps> }) {
  const { content, selectedSection, onUpdateSectionContent, paths, isUpdateMode } = useCustomContentContext();
  return (
    <CustomContentType>
      <Editor content={content} selectedSection={selectedSection} onUpdateSectionContent={onUpdateSectionContent} paths={paths} isUpdateMode={isUpdateMode} />
    </CustomContentType>
  );
}

/**
 * The content editor's pages around their one shared form, for a new item or a stored one. The form
 * lives while the user moves among these pages and is dropped when any other page opens. The
 * room-status section has no page of its own: its address shows nothing.
 */
export function CustomContentEditor() {
  return (
    <CustomContextProvider>
      <Routes>
        <Route index element={<EditCustomContent />} />
        <Route
          path="content-types"
          element={
            <CustomContentType>
              <SelectContentTypes />
            </CustomContentType>
          }
        />
        <Route path="content-types/gallery" element={<SectionPage editor={EditGalleryForm} />} />
        <Route path="content-types/webpage" element={<SectionPage editor={EditWebpageForm} />} />
        <Route path="devices" element={<CustomContentDevicesPage />} />
        <Route path="*" element={null} />
      </Routes>
    </CustomContextProvider>
  );
}

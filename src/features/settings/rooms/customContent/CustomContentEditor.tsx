import { Route, Routes } from 'react-router';
import { CustomContentDevicesPage } from './devices/CustomContentDevicesPage';
import { EditCustomContent } from './editor/EditCustomContent';
import { CustomContextProvider } from './form/CustomContextProvider';
import { ContentTypesPage, GalleryPage, TextPage, WebpagePage } from './SectionPages';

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
        <Route path="content-types" element={<ContentTypesPage />} />
        <Route path="content-types/gallery" element={<GalleryPage />} />
        <Route path="content-types/text" element={<TextPage />} />
        <Route path="content-types/webpage" element={<WebpagePage />} />
        <Route path="devices" element={<CustomContentDevicesPage />} />
        <Route path="*" element={null} />
      </Routes>
    </CustomContextProvider>
  );
}

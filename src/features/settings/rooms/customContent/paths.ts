// The addresses of the content list and of the editor's pages, for a new item and for a stored one.
import { ROOMS_PATHS } from '@/constants/settingsPaths';
import type { CustomContentPagePaths } from './types';

export const CUSTOM_CONTENT_ROOT_PATH = ROOMS_PATHS.customContent;

const editorPaths = (item: string): CustomContentPagePaths => {
  const root = `${CUSTOM_CONTENT_ROOT_PATH}/${item}`;
  const contentTypes = `${root}/content-types`;
  return Object.freeze({
    root,
    contentTypes,
    gallery: `${contentTypes}/gallery`,
    text: `${contentTypes}/text`,
    webpage: `${contentTypes}/webpage`,
    roomStatus: `${contentTypes}/room-status`,
    devices: `${root}/devices`,
  });
};

export const CUSTOM_CONTENT_PATHS = Object.freeze({
  root: CUSTOM_CONTENT_ROOT_PATH,
  add: editorPaths('add'),
  /** The pages of a stored item; its id is percent-encoded. */
  edit: (id: number | string) => editorPaths(encodeURIComponent(String(id))),
});

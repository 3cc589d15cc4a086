// The drawings of the asset types' icons, by the names the types store.
import type { ReactNode } from 'react';

/**
 * Each value holds only the inner shapes; `AssetIcon` puts them inside `Icon`. The order of the
 * keys matters: `Object.keys` returns these names in the order written, and that list becomes
 * `assetIconNames`, so moving an entry moves it in the picker. Renaming a key makes types stored
 * under the old name fall back to the box. The `box` entry must stay, because a null or unknown
 * name ends there: "truck" finds undefined, and `??` then picks `box`. The elements are created
 * once, when the module loads, and shared by all icons drawn from them.
 */
export const ASSET_ICON_DRAWINGS: Readonly<Record<string, ReactNode>> = {
  car: (
    <>
      <path d="M5 16V11l2-5h10l2 5v5" />
      <path d="M3 16h18v2H3zM5 11h14" />
      <circle cx="7.5" cy="18.5" r="1.5" />
      <circle cx="16.5" cy="18.5" r="1.5" />
    </>
  ),
  parking: (
    <>
      <rect x="4" y="4" width="16" height="16" rx="3" />
      <path d="M10 17V7h3a3 3 0 0 1 0 6h-3" />
    </>
  ),
  bike: (
    <>
      <circle cx="6" cy="16" r="3.5" />
      <circle cx="18" cy="16" r="3.5" />
      <path d="M6 16l4-7h5l3 7M10 9 8.5 6H7M15 9l-3 7" />
    </>
  ),
  charger: (
    <>
      <rect x="5" y="3" width="10" height="18" rx="2" />
      <path d="M11 7l-3 5h4l-3 5M15 10h2a2 2 0 0 1 2 2v4a1.5 1.5 0 0 0 3 0V8" />
    </>
  ),
  laptop: (
    <>
      <rect x="5" y="5" width="14" height="10" rx="1.5" />
      <path d="M3 18h18" />
    </>
  ),
  monitor: (
    <>
      <rect x="3" y="4" width="18" height="12" rx="1.5" />
      <path d="M12 16v4M8 20h8" />
    </>
  ),
  phone: (
    <>
      <rect x="7" y="3" width="10" height="18" rx="2" />
      <path d="M11 18h2" />
    </>
  ),
  headset: (
    <>
      <path d="M4 15v-3a8 8 0 0 1 16 0v3" />
      <rect x="3" y="14" width="4" height="6" rx="1.5" />
      <rect x="17" y="14" width="4" height="6" rx="1.5" />
    </>
  ),
  camera: (
    <>
      <rect x="3" y="7" width="18" height="13" rx="2" />
      <path d="M8 7l2-3h4l2 3" />
      <circle cx="12" cy="13.5" r="3.5" />
    </>
  ),
  projector: (
    <>
      <rect x="3" y="8" width="18" height="9" rx="2" />
      <circle cx="15" cy="12.5" r="2.5" />
      <path d="M6 17v2M18 17v2" />
    </>
  ),
  locker: (
    <>
      <rect x="5" y="3" width="14" height="18" rx="1.5" />
      <path d="M12 3v18M9 10v2M15 10v2" />
    </>
  ),
  key: (
    <>
      <circle cx="8" cy="14" r="4" />
      <path d="M11 11l8-8M16 6l2 2M14 8l2 2" />
    </>
  ),
  chair: (
    <>
      <path d="M7 11V5a2 2 0 0 1 2-2h6a2 2 0 0 1 2 2v6" />
      <path d="M5 11h14v3H5zM7 14v7M17 14v7" />
    </>
  ),
  room: (
    <>
      <path d="M4 21V4h10v17M14 6h6v15M2 21h20" />
      <circle cx="11" cy="13" r="0.75" />
    </>
  ),
  box: (
    <>
      <path d="M3 7.5 12 3l9 4.5v9L12 21l-9-4.5z" />
      <path d="M3 7.5 12 12l9-4.5M12 12v9" />
    </>
  ),
};

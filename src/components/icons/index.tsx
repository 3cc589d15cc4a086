// The app's icon set: 24 × 24 stroke drawings in the current text colour, in modules of their own under
// drawings/ (one an icon, or one a set that the same screens draw together), so that a chunk bundles the
// icons it imports and at most the rest of their set, not the whole set. This module only re-exports them
// (the build counts it free of side effects, so importers reach the drawings directly: vite.config.ts).
export type { IconProps } from './Icon';
export { SvgButtonLoader, SvgSpinner } from './spinners';
export {
  SvgChair,
  SvgDesk,
  SvgAsset,
  SvgRoom,
  SvgFloor,
  SvgBuilding,
  SvgBadgeOutline,
  SvgVisitor,
  SvgPeople,
  SvgUser,
} from './drawings/areas';
export {
  SvgChevronDown,
  SvgChevronUp,
  SvgChevronLeft,
  SvgChevronRight,
  SvgArrowPrevious,
  SvgArrowNext,
  SvgCross,
  SvgLoupe,
  SvgCalendar,
} from './drawings/controls';
export {
  SvgTriUp,
  SvgTriRight,
  SvgTriDown,
  SvgTriLeft,
  SvgPlus,
  SvgMinus,
} from './drawings/mapControls';
export {
  SvgDevice,
  SvgWifi1Bar,
  SvgWifi2Bar,
  SvgWifi3Bar,
  SvgNoWifi,
  SvgBatteryCharging,
  SvgBatteryCritical,
  SvgBattery40,
  SvgBattery60,
  SvgBattery80,
  SvgBattery100,
} from './drawings/deviceStatus';
export { SvgCheck } from './drawings/SvgCheck';
export { SvgCheckboxCheckmark } from './drawings/SvgCheckboxCheckmark';
export { SvgEllipse } from './drawings/SvgEllipse';
export { SvgMoreHorizontal } from './drawings/SvgMoreHorizontal';
export { SvgTrash } from './drawings/SvgTrash';
export { SvgEdit } from './drawings/SvgEdit';
export { SvgClock } from './drawings/SvgClock';
export { SvgSettings } from './drawings/SvgSettings';
export { SvgLogout } from './drawings/SvgLogout';
export { SvgInfo } from './drawings/SvgInfo';
export { SvgWarning } from './drawings/SvgWarning';
export { SvgRefresh } from './drawings/SvgRefresh';
export { SvgError } from './drawings/SvgError';
export { SvgDownload } from './drawings/SvgDownload';
export { SvgUpload } from './drawings/SvgUpload';
export { SvgDragHandle } from './drawings/SvgDragHandle';
export { SvgMenu } from './drawings/SvgMenu';
export { SvgFilter } from './drawings/SvgFilter';
export { SvgBell } from './drawings/SvgBell';
export { SvgSpeedometer } from './drawings/SvgSpeedometer';
export { SvgOverview } from './drawings/SvgOverview';
export { SvgHealth } from './drawings/SvgHealth';
export { SvgIntegrations } from './drawings/SvgIntegrations';
export { SvgOrganization } from './drawings/SvgOrganization';
export { SvgLabs } from './drawings/SvgLabs';
export { SvgPin } from './drawings/SvgPin';
export { SvgAddPhoto } from './drawings/SvgAddPhoto';
export { SvgQrCode } from './drawings/SvgQrCode';
export {
  SvgCheckCircle,
  SvgRadioUnchecked,
  SvgRadioFull,
  SvgPencil,
  SvgPlusCircle,
  SvgPerson,
  SvgWorld2,
  SvgLocationPin,
  SvgInfoOutlined,
  SvgLock,
  SvgHome,
} from './brand';

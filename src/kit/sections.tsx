// The gallery's sections, in order. Add a section with one import and one entry.
import { buttonsSection } from './sections/buttons';
import { dialogsSection } from './sections/dialogs';
import { indicatorsSection } from './sections/indicators';
import { inputsSection } from './sections/inputs';
import { loaderSection } from './sections/loader';
import { navigationSection } from './sections/navigation';
import { selectsSection } from './sections/selects';
import { placesSection } from './sections/places';
import { floorMapSection } from './sections/floorMap';
import { tablesSection } from './sections/tables';
import { auxNavSection } from './sections/auxNav';
import { bookingSection } from './sections/booking';
import { phoneSection } from './sections/phone';
import { settingsControlsSection } from './sections/settingsControls';
import type { KitSection } from './types';

/**
 * The gallery walks this array twice, for the navigation links and for the page body, so one order
 * serves both. A section's id is its React key, its link target and the stem of its heading's id,
 * so it must be unique here. Importing a section without listing it leaves it out of the gallery.
 */
export const sections: KitSection[] = [
  buttonsSection,
  indicatorsSection,
  inputsSection,
  dialogsSection,
  navigationSection,
  loaderSection,
  selectsSection,
  placesSection,
  floorMapSection,
  tablesSection,
  auxNavSection,
  bookingSection,
  phoneSection,
  settingsControlsSection,
];

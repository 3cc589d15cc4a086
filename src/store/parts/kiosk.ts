// The parts the kiosk reads: the tablet's pairing and settings, its printer, and the visitor's sign-in.
import buildingsWithVM from '../slices/buildingsWithVM';
import documents from '../slices/documents';
import printerSettings from '../slices/printerSettings';
import screenings from '../slices/screenings';
import tablet from '../slices/tablet';
import tabletSettings from '../slices/tabletSettings';
import visitor from '../slices/visitor';
import visitorRegistration from '../slices/visitorRegistration';
import { stateParts } from '../stateParts';

export const KIOSK_STATE = stateParts({
  reducers: { buildingsWithVM, documents, printerSettings, screenings, tablet, tabletSettings, visitor, visitorRegistration },
});

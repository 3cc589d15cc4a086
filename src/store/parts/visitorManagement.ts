// The portal's visitor management beside the lists of visits and invites: the invite at hand, the
// visitor devices, the visitor settings and their e-mails (../visitorManagementState).
import devices from '../slices/devices';
import invite from '../slices/invite';
import visitorEmailSettings from '../slices/visitorEmailSettings';
import visitorSettings from '../slices/visitorSettings';
import visitorSettingsUser from '../slices/visitorSettingsUser';
import { stateParts } from '../stateParts';

export const VISITOR_MANAGEMENT_STATE = stateParts({
  reducers: { devices, invite, visitorEmailSettings, visitorSettings, visitorSettingsUser },
});

// The portal's parts: its own, with the buildings with visitor management (the navigation and filters
// read them). The parts that only some screens read come with those screens (./portalScreens). The
// kiosk's tablet and sign-in and the open pages' parts stay with their faces. The query cache comes
// with the portal's, so the kiosk and the open pages never load it.
import { api } from '@/api/api';
import buildingsWithVM from '../slices/buildingsWithVM';
import checkIns from '../slices/checkIns';
import consent from '../slices/consent';
import deskSchedule from '../slices/deskSchedule';
import experiments from '../slices/experiments';
import settings from '../slices/settings';
import user from '../slices/user';
import userExperiments from '../slices/userExperiments';
import users from '../slices/users';
import { formDraftsMiddleware } from '../middleware/formDrafts';
import { signOutResetMiddleware } from '../middleware/signOutReset';
import { stateParts } from '../stateParts';

export const PORTAL_STATE = stateParts({
  reducers: {
    buildingsWithVM,
    [api.reducerPath]: api.reducer,
    checkIns,
    consent,
    deskSchedule,
    experiments,
    settings,
    user,
    user_experiments: userExperiments,
    users,
  },
  middleware: [api.middleware, signOutResetMiddleware, formDraftsMiddleware],
});

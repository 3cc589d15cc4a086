/*
 * Passes `environment` on as the default export, for default imports.
 */
import { environment } from './standIns';

export default environment;

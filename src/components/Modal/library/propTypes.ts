/*
 * Passes the `propTypes` validators on as the default export.
 */
import { propTypes } from './standIns';

export default propTypes;

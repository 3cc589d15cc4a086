export { Devices } from '../devices/Devices';

export { DeviceDetail } from '../devices/DeviceDetail';

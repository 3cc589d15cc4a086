export { Rooms } from './screens/Rooms';

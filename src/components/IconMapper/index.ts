export { IconMapper, type IconMapperProps } from './IconMapper';

export { OccupancyInfo, type OccupancyInfoProps } from './OccupancyInfo';

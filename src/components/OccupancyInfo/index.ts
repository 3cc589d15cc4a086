export { OccupancyInfo, getNumberOfDesksInDepartment, type OccupancyInfoProps } from './OccupancyInfo';

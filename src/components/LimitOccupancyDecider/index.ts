export { LimitOccupancyDecider, type LimitOccupancyDeciderProps } from './LimitOccupancyDecider';

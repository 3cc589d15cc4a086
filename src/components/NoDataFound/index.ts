export { NoDataFound, type NoDataFoundProps } from './NoDataFound';

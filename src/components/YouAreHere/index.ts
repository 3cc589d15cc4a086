export { YouAreHere, type YouAreHereProps } from './YouAreHere';

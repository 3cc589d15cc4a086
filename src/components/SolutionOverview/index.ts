export { SolutionOverview, type Solution, type SolutionOverviewProps } from './SolutionOverview';

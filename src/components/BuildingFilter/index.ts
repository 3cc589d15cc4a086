export { BuildingFilter, type BuildingFilterProps } from './BuildingFilter';
export { CountedLabel } from './CountedLabel';
export { validBuildingChoice, validDepartmentChoice } from './filterChoice';
export { useValidChoice } from './useValidChoice';

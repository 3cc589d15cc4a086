// The workspace settings' public face: their paths. Their screens load through ./routes, each with
// its own chunk.
export { BUILDINGS_PATHS, DEPARTMENT_PATHS, DESKS_PATHS } from './paths';
// The route table of a settings section, which other sections' routers share.
export { SectionRoutes, type SectionRoute } from './SectionRoutes';

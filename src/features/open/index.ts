// The open pages' public face: their paths. Their screens load through ./routes, each with its own chunk.
export { OPEN_PATHS } from './paths';

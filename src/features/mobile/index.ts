// The phone area's public face: the desk paths a scanned code leads to and the booking wizard's
// provider. Its screens load through ./routes, each with its own chunk.
export { DESK_PATHS } from './paths';
export { BookContextProvider, type BookContextProviderProps } from './book/BookContextProvider';

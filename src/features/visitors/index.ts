// The visitor settings' public face. Nothing of theirs is needed outside their screens yet (their
// paths are shared constants); the screens load through ./routes, each with its own chunk.
export {};

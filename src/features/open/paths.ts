// Where the open pages live: the visitor's own sign-in pages and the shareable floor plan.

export const OPEN_PATHS = Object.freeze({
  visitorLogin: '/visitor-login',
  shareable: '/device/shareable',
});

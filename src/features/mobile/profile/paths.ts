// The phone profile section's pages.
export const PROFILE_PATHS = Object.freeze({
  info: '/profile/info',
  edit: '/profile/edit',
  settings: '/profile/settings',
  about: '/profile/about',
});

export { RedirectLink, redirectUrl, type RedirectLinkProps } from './RedirectLink';

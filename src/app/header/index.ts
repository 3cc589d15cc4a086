export { Header, type HeaderProps } from './Header';
export { Footer } from './Footer';
export { Clock } from './Clock';
export { ChangelogLink } from './ChangelogLink';

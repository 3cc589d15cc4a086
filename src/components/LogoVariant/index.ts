export { LogoVariant, type LogoVariantProps } from './LogoVariant';

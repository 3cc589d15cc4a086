export { Heading, HeadingSpacer, type HeadingProps } from './Heading';

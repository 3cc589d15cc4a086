export { Intro, Space, View, type IntroProps } from './Layout';

// React Navigation's stack reads InteractionManager off the whole of `react-native`. On the web that
// namespace is every module of React Native Web, lists and text inputs included, in the landing's bundle;
// the bundler hands the stack this module instead (see metro.config.js).
export { InteractionManager } from 'react-native';

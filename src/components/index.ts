// The components index (`AppComponents`) that screens build from.
export * from '../rendering/deferred';
export { Button } from './buttons';
export { Header } from './header';
export { KeyboardBackground, SafeAreaView } from './layout';
export { ProductName } from './ProductName';

export { default as ApplicationNavigator, SPLASH_DURATION_MS } from './ApplicationNavigator';

export { Navigator } from './Navigator';
export { NavigableRoute, navigableRoutes } from './routes';

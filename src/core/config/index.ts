export { appConfig, type AppConfig } from './appConfig';
export { routesConfig, type RouteGroup, type RouteKey } from './routes';
export { resolveRoute, type RouteParams } from './resolveRoute';

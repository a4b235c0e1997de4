// The design system's public names, gathered from its parts.
export * from './tokens';
export * from './widgets';
export * from './kit';
export * from './files';
export { useOneAtATime } from './useOneAtATime';
export * from './loads';

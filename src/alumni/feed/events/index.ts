export { EventTabMain } from './EventTabMain';
export { EventDetails } from './EventDetails';
export { PayWeb } from './PayWeb';

export { Batchmates, BatchMatesLoader } from './Batchmates';
export { BatchmatesDetails } from './BatchmatesDetails';

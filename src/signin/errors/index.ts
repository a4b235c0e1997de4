export { ConnectionLost } from './ConnectionLost';
export { Error404 } from './Error404';
export { ErrorCommonComponent, type ErrorCommonComponentProps } from './ErrorCommonComponent';
export { SomethingWentWrong } from './SomethingWentWrong';

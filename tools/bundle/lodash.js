// Stands in for the whole lodash build where the dropdown imports it for one function; the
// dropdown's other lodash functions come from their own modules, which stay as they are.
export { default as debounce } from 'lodash/debounce';

export * from './types';
export { push } from './native';

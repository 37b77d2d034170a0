// The contract, and the web build's stand-in; index.native.ts binds the device.
export * from './types';
export { push } from './standIn';

// The contract, and the web build's stand-in; index.native.ts binds the device.
export type { CustomerServiceChat } from './types';
export { customerService } from './standIn';

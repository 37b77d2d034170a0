// The web build; Android and iOS load index.native.ts instead.
export type { SecretStore } from './types';
export { secretStore } from './webStore';

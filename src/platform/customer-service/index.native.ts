export type { CustomerServiceChat } from './types';
export { customerService } from './native';

export { MicroApp } from './MicroApp';
export * from './microApps';
export { MICRO_APP_TABLE } from './registry';
export type { ContextBody, ContextCallback, ContextClient, ContextFields, ContextResult, Permission } from './types';

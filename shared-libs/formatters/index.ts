export * from './date';
export * from './helpers';
export * from './number';
export * from './phoneNumber';
export * from './text';

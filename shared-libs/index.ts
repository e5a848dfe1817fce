export * from './permissions';
export * from './formatters';
export * from './widgets/dropdown-alert';
export * from './theme';
export * from './utils';
export * from './animation';
export * from './layout';
export * from './apollo';

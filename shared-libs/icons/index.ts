export * from './types';
export { line, makeIcon } from './makeIcon';
export * from './icons';

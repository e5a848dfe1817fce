export * from './types';
export * from './Flex';
export * from './Stack';
export * from './Spacer';
export * from './Center';
export * from './Background';
export * from './Touchable';
export * from './useLayoutStyle';

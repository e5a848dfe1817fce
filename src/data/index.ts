export * from './AppDataProvider';
export * from './HTTPClient';
export * from './records';
export * from './useFetchPickup';
export * from './useImageUpload';
export * from './useValidateAddress';

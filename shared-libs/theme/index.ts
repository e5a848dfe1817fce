export * from './types';
export * from './colorThemes';
export * from './fontThemes';
export * from './contexts';
export * from './styleCache';
export * from './SystemThemeProvider';

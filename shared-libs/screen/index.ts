export * from './ScreenProvider';

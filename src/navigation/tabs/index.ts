export { TabBarButton, type TabBarButtonProps } from './TabBarButton';
export { TabBarIndicator, type TabBarIndicatorProps } from './TabBarIndicator';
export { TabBarHeight, TabBarWidget } from './TabBarWidget';
export { TabNavigator } from './TabNavigator';

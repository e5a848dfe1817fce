export { EVENTS_STACK_OPTIONS, EVENTS_STACK_ROUTES, EventsStackNavigator } from './EventsStackNavigator';
export { MORE_STACK_OPTIONS, MORE_STACK_ROUTES, MoreStackNavigator } from './MoreStackNavigator';
export { PROFILE_STACK_OPTIONS, PROFILE_STACK_ROUTES, ProfileStackNavigator } from './ProfileStackNavigator';
export { REQUEST_STACK_OPTIONS, REQUEST_STACK_ROUTES, RequestStackNavigator } from './RequestStackNavigator';

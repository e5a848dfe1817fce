// First, before any module can ask for one: request ids are UUIDs and need a secure random source.
import '@/app/startup/installSecureRandom';
// Next, so that the first screen's answer is on its way while the rest of the app starts.
import { askCatalogueFirst } from '@/app/startup/catalogueFirst';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { HeadlessCheck } from '@/app/HeadlessCheck';
import { appIdentity } from '@/app/identity';
import { preferLatestMapRenderer } from '@/app/startup/mapRenderer';
import { registerPushHandlers } from '@/app/startup/pushHandlers';

void askCatalogueFirst();
preferLatestMapRenderer();
registerPushHandlers();
// The app is registered under its own name; Expo's native shell and the web page start the
// component named "main", which registerRootComponent provides, so both names lead to HeadlessCheck.
AppRegistry.registerComponent(appIdentity.name, () => HeadlessCheck);
registerRootComponent(HeadlessCheck);

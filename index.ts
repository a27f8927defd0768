/*
 * Loads the start modules in import order, then starts and registers App.
 */
import './src/app/startFetches';
import { registerRootComponent } from 'expo';

import './src/app/startResources';
import { App } from './src/app/App';
import { startProcess } from './src/app/startup';

startProcess();
registerRootComponent(App);

// Browser entry: the same App, registered the same way, run in the page.
import './installDebugConsole';
import { AppRegistry } from 'react-native';
import { exposeApiProbe } from '../core/http/apiProbe.web';
import { appConfig } from './appConfig';
import { preloadScreensWhenIdle } from './screenLoader.web';
import { startApp } from './startApp';

exposeApiProbe();
startApp();
AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });
preloadScreensWhenIdle();

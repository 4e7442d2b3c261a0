// Browser entry: the same App, registered the same way, run in the page.
import './installDebugConsole';
import { AppRegistry } from 'react-native';
import { pageHooksEnabled } from '../core/buildKind';
import { exposeApiProbe } from '../core/http/apiProbe.web';
import { appConfig } from './appConfig';
import { initialStateFromAddress } from './initialStateFromAddress';
import { preloadScreensWhenIdle } from './screenLoader.web';
import { startApp } from './startApp';

exposeApiProbe();
startApp();
AppRegistry.runApplication(appConfig.name, {
  rootTag: document.getElementById('root'),
  // opening a screen from the address is a test hook: release builds always start at Home
  initialProps: {
    initialNavigationState: pageHooksEnabled
      ? initialStateFromAddress(window.location.search)
      : undefined,
  },
});
preloadScreensWhenIdle();

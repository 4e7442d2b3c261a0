// Native entry: the platform runs this first.
import './src/app/installDebugConsole';
import { startApp } from './src/app/startApp';

startApp();

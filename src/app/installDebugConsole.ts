// Imported first by both entry points, so the helpers exist before any other unit loads.
import { installDebugConsole } from './debugConsole';

installDebugConsole();

import type { AppEmitter, EventHandler } from '../../../core/events/createEmitter';
import type { DeeplinkNavigation } from './DeeplinkTypes';

/** The home screen's navigation and event channel as a dispatch sees them, every call recorded. */
export function makeDeeplinkContext() {
  const navigation: jest.Mocked<DeeplinkNavigation> = {
    navigate: jest.fn(),
    push: jest.fn(),
    popToTop: jest.fn(),
    popTo: jest.fn(),
  };
  const eventEmitter: jest.Mocked<AppEmitter> = {
    emit: jest.fn(),
    addListener: jest.fn((_name: string, _handler: EventHandler) => ({ remove: jest.fn() })),
    removeAllListeners: jest.fn(),
  };
  return { navigation, eventEmitter };
}

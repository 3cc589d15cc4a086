// The kiosk's providers, in the order the kiosk chain holds them.
export { AuthProvider } from './providers/AuthProvider';
export { NativeProviders } from './providers/NativeProviders';
export { RegistrationDataProvider } from './providers/RegistrationDataProvider';
export { TabletDataProvider } from './providers/TabletDataProvider';
export { WebSocketProvider } from './providers/WebSocketProvider';

// The kiosk's public face: the providers of its frame and route table, its error screen and its
// screen frame. Its screens load through ./routes, each with its own chunk.
export { AuthProvider, NativeProviders, RegistrationDataProvider, TabletDataProvider, WebSocketProvider } from './KioskProviders';
export { TabletSocketMessageType, type TabletSocketMessage } from './socket/tabletSocketMessage';
export { Error, type ErrorScreenProps } from './ErrorScreen';
export { FlowContext, useFlow, type FlowOperations } from './flow/FlowContext';
export { VisitorContent, VisitorFooter, VisitorView, type VisitorContainerProps } from './components/VisitorView';
export { VisitorHeader, type VisitorHeaderProps } from './components/VisitorHeader';

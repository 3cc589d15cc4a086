// The kiosk's public face for the shell's error context: its error screen and the screen frame it is
// built from, which the phone app and the open pages load when they first show an error. The kiosk's
// provider chain is its own face (./KioskProviders) and its screens load through ./routes, so neither
// rides along with the error screen into the open pages or the phone app.
export { Error, type ErrorScreenProps } from './ErrorScreen';
export { VisitorContent, VisitorFooter, VisitorView, type VisitorContainerProps } from './components/VisitorView';
export { VisitorHeader, type VisitorHeaderProps } from './components/VisitorHeader';

export { MobileProviders, type MobileProvidersProps } from './MobileProviders';
export { MobileNativeProviders, type MobileNativeProvidersProps } from './MobileNativeProviders';
export { MobileAnalyticsProvider } from './MobileAnalyticsProvider';
export { DeepLinkProvider, DeepLinkContext } from './DeepLinkProvider';
export { PushNotificationsProvider, PushNotificationsContext, type PushDeviceRegistration } from './PushNotificationsProvider';
export { MobileQRScannerProvider } from './MobileQRScannerProvider';
export { QRScanner } from './QRScanner';
export { checkinUrlRegex } from './portalLinks';

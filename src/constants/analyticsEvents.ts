// Names of the product-analytics events; the analytics service's reports are built on these exact texts.
// Modules read them as `import * as SupportedEvents from './analyticsEventNames'`, so that the build keeps
// in each chunk only the names its code sends.
import type * as EventNames from './analyticsEventNames';

export type SupportedEvent = (typeof EventNames)[keyof typeof EventNames];

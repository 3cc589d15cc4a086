// Module-level start-up after error reporting and before the store is created: product analytics
// (not on the visitor's PIN pages), then the texts.
import { initI18n } from '@/i18n';
import { startProductAnalytics } from '@/utils/productAnalytics';
import { holdsVisitorPin } from './appVariant';

if (!holdsVisitorPin(window.location.pathname)) startProductAnalytics();
// The root view sets the dates' language once it knows the language the start-up settles on.
initI18n({ detectedDateLocale: false });

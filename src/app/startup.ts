// Module-level start-up after error reporting and before the store is created: product analytics,
// then the texts.
import { initI18n } from '../i18n';
import { startProductAnalytics } from '../utils/productAnalytics';

startProductAnalytics();
initI18n();

// Imported first by the page's script, so that errors of every later module reach the service.
import { startErrorReporting } from '@/utils/errorReporting';

startErrorReporting();

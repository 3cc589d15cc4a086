import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { initI18n } from '../../src/i18n';
import { fakeService, mswServer } from './fakeService';
import { installMultipartBridge } from './multipart';
import { registerAllTexts } from './texts';

initI18n();
registerAllTexts();
await installMultipartBridge();

beforeAll(() => mswServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => fakeService.reset());
afterEach(() => {
  cleanup();
  localStorage.clear();
  sessionStorage.clear();
});
afterAll(() => mswServer.close());

import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { fakeService, mswServer } from './fakeService';

beforeAll(() => mswServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => fakeService.reset());
afterEach(() => {
  cleanup();
  localStorage.clear();
  sessionStorage.clear();
});
afterAll(() => mswServer.close());

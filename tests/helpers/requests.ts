// What the client last sent the fake service on a path.
import { fakeService } from '../setup/fakeService';

function lastRequest(path: string, method: string) {
  const sent = fakeService.requestsTo(path, method).at(-1);
  if (!sent) throw new Error(`No ${method} request to ${path}`);
  return sent;
}

export const lastQuery = (path: string, method = 'GET') => lastRequest(path, method).query;

export const lastBody = (path: string, method = 'POST') => lastRequest(path, method).body;

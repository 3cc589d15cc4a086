// Whether the service is back: a question asked by the views that wait for it after an outage.
import { fetchOptions } from './request';

/** Whether the service gives any answer of its own at the address (a failing gateway's 5xx is none). */
export async function serviceAnswers(probe: string): Promise<boolean> {
  try {
    return (await fetch(probe, { ...fetchOptions, method: 'GET' })).status < 500;
  } catch {
    return false;
  }
}

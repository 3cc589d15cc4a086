// Browser tests reach the fake service's test controls over HTTP.
import type { APIRequestContext } from '@playwright/test';
import type { RecordedRequest } from '../../fake-service/src/service';
import type { ReceivedSocketMessage, SocketConnection } from '../../fake-service/src/tabletSocket';
import { FAKE_ORIGIN } from '../ports';

export { FAKE_ORIGIN };

export const fake = {
  async reset(request: APIRequestContext) {
    await request.post(`${FAKE_ORIGIN}/__fake/reset`);
  },
  async requests(request: APIRequestContext): Promise<RecordedRequest[]> {
    return (await request.get(`${FAKE_ORIGIN}/__fake/requests`)).json();
  },
  async fail(request: APIRequestContext, rule: Record<string, unknown>) {
    await request.post(`${FAKE_ORIGIN}/__fake/faults`, { data: rule });
  },
  /** Drops every fault asked for, so the service answers normally again. */
  async clearFaults(request: APIRequestContext) {
    await request.delete(`${FAKE_ORIGIN}/__fake/faults`);
  },
  /** Changes the rows of a table whose fields match `where`, or removes them when `changes` is null. */
  async records(request: APIRequestContext, table: string, where: Record<string, unknown>, changes: Record<string, unknown> | null) {
    await request.post(`${FAKE_ORIGIN}/__fake/records`, { data: { table, where, changes } });
  },
  /** Switches the company's desk check-in off, so that no check-in prompt stands over the pages. */
  async withoutCheckIns(request: APIRequestContext) {
    const { access_token } = await this.token(request, 'ada.admin@demo.myvemo.test');
    await request.patch(`${FAKE_ORIGIN}/api/2.0/portal/company/`, {
      headers: { authorization: `Bearer ${access_token}` },
      data: { settings: { desk_check_in_enabled: false } },
    });
  },
  /** The tablets' socket connections (refused ones too) and what the tablets sent. */
  async socket(request: APIRequestContext): Promise<{ connections: SocketConnection[]; received: ReceivedSocketMessage[] }> {
    return (await request.get(`${FAKE_ORIGIN}/__fake/socket`)).json();
  },
  /** Pushes a message of the service down the open tablet sockets. */
  async sendToTablets(request: APIRequestContext, message: unknown) {
    await request.post(`${FAKE_ORIGIN}/__fake/socket/send`, { data: { message } });
  },
  /** Ends the life of an access token at once: the next request with it is answered 401. */
  async expireToken(request: APIRequestContext, access_token: string) {
    await request.post(`${FAKE_ORIGIN}/__fake/expire-token`, { data: { access_token } });
  },
  /**
   * Takes the worker's service away for `seconds`, same data kept: its requests and sockets meet closed
   * connections meanwhile (the test controls still answer). Resolves to when the service is back.
   */
  async outage(request: APIRequestContext, seconds: number): Promise<number> {
    const answer = (await (await request.post(`${FAKE_ORIGIN}/__fake/outage`, { data: { seconds } })).json()) as { until: string };
    return Date.parse(answer.until);
  },
  /** Puts a record straight into one of the fake's tables (for what no endpoint creates). */
  async insert(request: APIRequestContext, table: string, fields: Record<string, unknown>) {
    return (await (await request.post(`${FAKE_ORIGIN}/__fake/insert`, { data: { table, fields } })).json()) as Record<string, unknown>;
  },
  /** A token pair for a demo user through the phone's password grant with the demo code. */
  async token(request: APIRequestContext, email: string) {
    const answer = await request.post(`${FAKE_ORIGIN}/api/token/`, {
      form: { grant_type: 'password', username: email, password: '123456', client_id: 'test' },
    });
    return (await answer.json()) as { access_token: string; refresh_token: string };
  },
};

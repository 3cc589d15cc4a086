import { expect, type APIRequestContext } from '@playwright/test';
import { fake, FAKE_ORIGIN } from './fake';

const ADMIN = 'ada.admin@demo.myvemo.test';
const PORTAL = '/api/2.0/portal';

/** The id of the one record of a portal list that the search finds, read as the administrator. */
export async function idOf(request: APIRequestContext, { list, search }: { list: string; search: string }): Promise<string> {
  const { access_token } = await fake.token(request, ADMIN);
  const answer = await request.get(`${FAKE_ORIGIN}${PORTAL}/${list}/?search=${encodeURIComponent(search)}`, {
    headers: { authorization: `Bearer ${access_token}` },
  });
  const { results } = (await answer.json()) as { results: { id: string }[] };
  expect(results).toHaveLength(1);
  return results[0].id;
}

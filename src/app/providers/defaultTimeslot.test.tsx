import { waitFor } from '@testing-library/react';
import { expect, it } from 'vitest';
import { fakeService, tokenFor } from '../../../tests/setup/fakeService';
import { ARRIVAL, holdTextsBack } from '../../../tests/helpers/lateTexts';
import { renderShell } from '../../../tests/helpers/renderShell';
import { InitializationProvider } from './InitializationProvider';

const texts = holdTextsBack();

it('names the first time slot of a company once the settings texts have arrived', async () => {
  localStorage.setItem('access_token', tokenFor('admin').access_token);
  for (const slot of [...fakeService.db.table('timeslots')]) fakeService.db.remove('timeslots', slot.id);
  renderShell(<InitializationProvider>Portal</InitializationProvider>);
  await waitFor(() => expect(fakeService.requestsTo('/api/2.0/desk/slots/', 'GET')).not.toHaveLength(0));

  texts.arrive('settings');
  await waitFor(() => expect(fakeService.requestsTo('/api/2.0/desk/slots/', 'POST')).toHaveLength(1), ARRIVAL);
  expect(fakeService.requestsTo('/api/2.0/desk/slots/', 'POST')[0].body).toMatchObject({ name: 'All day' });
});

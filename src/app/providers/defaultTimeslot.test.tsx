/*
 * Runs the initialization provider for a company without time slots while the texts are held back,
 * then lets the settings texts in and expects exactly one slot to be created, under its translated
 * name.
 */
import { waitFor } from '@testing-library/react';
import { expect, it } from 'vitest';
import { fakeService } from '@tests/setup/fakeService';
import { ARRIVAL, holdTextsBack } from '@tests/helpers/lateTexts';
import { renderScreen } from '@tests/helpers/screen';
import { InitializationProvider } from './InitializationProvider';

const texts = holdTextsBack();

it('names the first time slot of a company once the settings texts have arrived', async () => {
  // Loops over a copy, so removing rows cannot disturb the iteration.
  for (const slot of [...fakeService.db.table('timeslots')]) fakeService.db.remove('timeslots', slot.id);
  await renderScreen(<InitializationProvider>Portal</InitializationProvider>, { role: 'admin', loaded: false });
  await waitFor(() => expect(fakeService.requestsTo('/api/2.0/desk/slots/', 'GET')).not.toHaveLength(0));

  texts.arrive('settings');
  await waitFor(() => expect(fakeService.requestsTo('/api/2.0/desk/slots/', 'POST')).toHaveLength(1), ARRIVAL);
  expect(fakeService.requestsTo('/api/2.0/desk/slots/', 'POST')[0].body).toMatchObject({ name: 'All day' });
});

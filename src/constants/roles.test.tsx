/*
 * Checks that labels looked up from the keys in ROLES at render follow the texts in force: the
 * list is mounted before the English texts arrive and stays mounted through the change to German.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { useTranslation } from 'react-i18next';
import { afterAll, expect, it } from 'vitest';
import { ARRIVAL, holdTextsBack } from '@tests/helpers/lateTexts';
import { i18n, loadTexts } from '@/i18n';
import { ROLES } from './roles';

const texts = holdTextsBack();

afterAll(() => i18n.changeLanguage('en'));

function RoleLabels() {
  const { t } = useTranslation();
  return (
    <ul>
      {Object.values(ROLES).map((key) => (
        <li key={key}>{t(key)}</li>
      ))}
    </ul>
  );
}

const shownLabels = () => screen.getAllByRole('listitem').map((item) => item.textContent);

it('shows the role labels in the texts in force, whenever they arrive', async () => {
  // Not awaited, so the list renders before `texts.arrive` is called.
  void loadTexts(i18n, ['settings']);
  render(<RoleLabels />);

  texts.arrive('settings');
  await waitFor(() => expect(shownLabels()).toEqual(['Administrator', 'Office manager', 'User']), ARRIVAL);

  void i18n.changeLanguage('de');
  // These German texts leave out `portal_admin`, so the first label is still expected to read
  // "Administrator".
  texts.arriveLanguage('de', {
    desktop: {
      settings: {
        profile: { general: { form: { user_roles: { portal_officer_manager: 'Büroleitung', portal_user: 'Benutzer' } } } },
      },
    },
  });
  await waitFor(() => expect(shownLabels()).toEqual(['Administrator', 'Büroleitung', 'Benutzer']), ARRIVAL);
});

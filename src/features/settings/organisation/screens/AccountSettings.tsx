import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';

/** The account router under "/settings/profile". */
export function AccountSettings() {
  return (
    <ScreenPlaceholder
      className="AccountSettings"
      title="Account" titleKey="general.account.title"
      description="The user's profile and notification settings."
    />
  );
}

/*
 * Renders the people schedule's placeholder; the title comes with a translation key, and the add
 * flag feeds the description text.
 */
import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';
import { usePageState, type ManagePageProps } from './pageState';

export function ManagePeople({ add }: ManagePageProps) {
  return (
    <ScreenPlaceholder
      className="ManagePeople"
      title="People"
      titleKey="general.people"
      description={`The weekly people schedule: who books which desk on which day.${usePageState(add)}`}
    />
  );
}

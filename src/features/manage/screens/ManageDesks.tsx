import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';
import { usePageState, type ManagePageProps } from './pageState';

export function ManageDesks({ add }: ManagePageProps) {
  return (
    <ScreenPlaceholder
      className="ManageDesks"
      title="Desks"
      titleKey="desktop.settings.desks.title"
      description={`The weekly desk schedule with its filters and the desk booking form.${usePageState(add)}`}
    />
  );
}

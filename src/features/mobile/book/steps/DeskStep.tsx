import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';

/** The desk picker on the floor map, the wizard's desk step. */
export function DeskStep() {
  return <ScreenPlaceholder className="DeskStep" title="DeskStep" description="The desk picker on the floor map, the wizard's desk step." />;
}

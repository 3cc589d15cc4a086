import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';

/** The wizard's time step. */
export function Time() {
  return <ScreenPlaceholder className="Time" title="Time" description="The wizard's time step." />;
}

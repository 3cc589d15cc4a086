import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';

/** The booking's choices and its confirmation. */
export function Summary() {
  return <ScreenPlaceholder className="Summary" title="Summary" description="The booking's choices and its confirmation." />;
}

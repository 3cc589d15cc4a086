import { AuxNav } from '../AuxNav';
import { Notice } from '../Notice';
import { Screen } from '../Screen';
import { RouteView } from '../errors/RouteView';

/** An empty side navigation, so the page keeps its sidebar column. */
export function NoNav() {
  return <AuxNav />;
}

export interface NotFoundProps {
  /** Only the not-found text, inside the current layout. */
  onlyView?: boolean;
}

/** The not-found page: the 404 text, alone or in a full screen frame with an empty side navigation. */
export function NotFound({ onlyView = false }: NotFoundProps) {
  if (onlyView) return <Notice />;
  return (
    <RouteView className="NotFound">
      <Screen sidebar={<NoNav />}>
        <Notice />
      </Screen>
    </RouteView>
  );
}

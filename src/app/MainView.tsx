import { Suspense, type ReactNode } from 'react';
import { RouteView } from '@/components/errors/RouteView';

/** The main landmark of a face: its route table, loaded lazily, inside the screens' error frame. */
export function MainView({ children }: { children: ReactNode }) {
  return (
    <main>
      <RouteView className="RouteTable">
        <Suspense fallback={null}>{children}</Suspense>
      </RouteView>
    </main>
  );
}

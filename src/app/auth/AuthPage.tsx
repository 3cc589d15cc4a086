/*
 * Sets a heading above optional content inside the shared screen frame, with the class name on the
 * outer RouteView.
 */
import type { ReactNode } from 'react';
import { Heading } from '@/components/Heading';
import { Screen } from '@/components/Screen';
import { RouteView } from '@/components/errors/RouteView';

export interface AuthPageProps {
  className: string;
  heading: string;
  /**
   * Absent while a callback is being handled, when the heading stands alone.
   */
  children?: ReactNode;
}

/** The frame of the sign-in, callback and sign-out pages. */
export function AuthPage({ className, heading, children }: AuthPageProps) {
  return (
    <RouteView className={className}>
      <Screen>
        <Heading>{heading}</Heading>
        {children}
      </Screen>
    </RouteView>
  );
}

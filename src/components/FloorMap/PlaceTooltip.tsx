import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { DeskReservationRecord } from '@/api/endpoints/deskReservations';
import { lazyPiece } from '../routing/lazyPiece';
// The tooltip's styles (the placing library's own among them) come with the map, so that the first tooltip
// a marker shows does not restyle the page.
import 'react-tooltip/dist/react-tooltip.css';
import styles from './PlaceTooltip.module.css';

/** The tooltip's classes, for its lazily loaded content. */
export const placeTooltipStyles = styles;

// The tooltip's code, with the library that places it, loads with the first tooltip a marker shows.
const PlaceTooltipPopup = lazyPiece(() => import('./PlaceTooltipPopup').then((module) => module.PlaceTooltipPopup), { failed: () => null });

export interface NamedItem {
  id: string;
  name: string;
}

export type PlaceReservation = Pick<DeskReservationRecord, 'id' | 'user' | 'start' | 'end' | 'tz'>;

export interface PlaceTooltipContentProps {
  title?: string;
  /** The desk's state in words ("Free", "Booked"…), which the marker's colour shows too. */
  state?: string;
  departments?: readonly NamedItem[];
  amenities?: readonly NamedItem[];
  reservations?: readonly PlaceReservation[];
}

export interface PlaceTooltipProps extends PlaceTooltipContentProps {
  /** The id of the marker element the tooltip belongs to. */
  uniqueId: string;
  /** The tooltip is built only while it shows, so a plan with hundreds of desks holds at most one. */
  isOpen: boolean;
  children: ReactNode;
}

/** The marker with its tooltip below it; the tooltip lives outside the zoomed plan, so it never scales. */
export function PlaceTooltip({ uniqueId, isOpen, children, ...content }: PlaceTooltipProps) {
  return (
    <>
      {children}
      {isOpen && content.title ? createPortal(<PlaceTooltipPopup anchorId={uniqueId} {...content} />, document.body) : null}
    </>
  );
}

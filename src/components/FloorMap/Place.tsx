import clsx from 'clsx';
import { memo, useCallback, useEffect, useRef, useState, type KeyboardEvent, type MouseEvent, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@/store';
import { selectIsMobile, selectRepositionDesk } from '@/store/slices/app';
import { useId } from '../useId';
import { placePosition } from './geometry';
import { PlaceTooltip, type PlaceTooltipContentProps } from './PlaceTooltip';
import { useLongPress } from './useLongPress';
import type { PlaceDrag, PlaceDropEvent } from './usePlaceDrag';
import styles from './Place.module.css';

/** A press held this long repositions instead of clicking. */
export const PLACE_LONG_PRESS_DELAY = 175;
export const TOOLTIP_DELAY = 50;

export interface PlaceFlags {
  isInactive?: boolean;
  isUnmarked?: boolean;
  isBlinking?: boolean;
  isAvailable?: boolean;
  isOccupied?: boolean;
  isDisabled?: boolean;
  isSelected?: boolean;
  isFocused?: boolean;
  isCurrentlyBooked?: boolean;
  isHovered?: boolean;
  isHighlighted?: boolean;
}

// The later a flag stands here, the more it counts where two set the same look.
const FLAG_ORDER = [
  'isAvailable',
  'isDisabled',
  'isInactive',
  'isUnmarked',
  'isBlinking',
  'isSelected',
  'isCurrentlyBooked',
  'isOccupied',
  'isHighlighted',
  'isFocused',
  'isHovered',
] as const satisfies readonly (keyof PlaceFlags)[];

/**
 * The marker's callbacks get the desk's id, so a plan of many desks can hand every marker the same
 * callback and a marker draws again only when its own desk changes.
 */
export interface PlaceProps extends PlaceFlags, PlaceTooltipContentProps {
  id: string;
  /** The desk's pixel on the plan image. */
  x: number;
  y: number;
  /** The plan image's size in pixels. */
  mapWidth: number;
  mapHeight: number;
  /** The marker's accessible name where its tooltip shows no title; the title, else "Desk", without it. */
  label?: string;
  onClick?: (id: string) => void;
  onMouseOver?: (id: string) => void;
  onMouseOut?: (id: string) => void;
  onToggleReposition?: (id: string) => void;
  onDownDragPlace?: (id: string) => void;
  /** The release that ends a drag of the marker (the pointer moved while it was movable). */
  onStopDragPlace?: (event: PlaceDropEvent) => void;
  /** The drag of a marker that can be moved, and the wrapper it moves (`MovablePlace` gives both). */
  drag?: PlaceDrag;
  wrapperRef?: RefObject<HTMLDivElement | null>;
}

/**
 * The booking state a marker's colour shows, in words for its name and tooltip; none for a marker of a
 * plan that shows no bookings (the desk layout's).
 */
export function placeStateKey(flags: PlaceFlags): string | null {
  if (flags.isAvailable === undefined && flags.isOccupied === undefined && flags.isCurrentlyBooked === undefined) return null;
  if (flags.isCurrentlyBooked) return 'general.floor_map.state.own';
  if (flags.isDisabled) return 'general.floor_map.state.not_bookable';
  if (flags.isOccupied) return 'general.floor_map.state.booked';
  if (flags.isAvailable) return 'general.floor_map.state.free';
  return null;
}

// A marker of a plan whose desks stay where they are.
const STILL: PlaceDrag = { start: () => undefined, offset: null, isDragging: () => false };

/** Whether the marker is the selected desk under reposition, which its drag moves. */
export function isMovable(props: Pick<PlaceProps, 'id' | 'isSelected'>, repositionDeskId: string | undefined): boolean {
  return Boolean(props.isSelected && repositionDeskId !== undefined && repositionDeskId === props.id);
}

function PlaceMarker(props: PlaceProps) {
  const { id, x, y, mapWidth, mapHeight, title, label, departments, amenities, reservations } = props;
  const { onClick, onMouseOver, onMouseOut, onToggleReposition, onDownDragPlace } = props;
  const { t } = useTranslation();
  const isMobile = useAppSelector(selectIsMobile);
  const repositionDeskId = useAppSelector(selectRepositionDesk)?.id;
  // Unique on the page whatever the desk's coordinates, so each tooltip finds its own marker.
  const anchorId = useId();
  const ownWrapper = useRef<HTMLDivElement>(null);
  const wrapper = props.wrapperRef ?? ownWrapper;
  const [tooltipOpen, setTooltipOpen] = useState(false);
  const tooltipTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(tooltipTimer.current), []);

  const movable = isMovable(props, repositionDeskId);
  const { start: startDrag, offset: dragOffset, isDragging } = props.drag ?? STILL;
  const press = useCallback(() => {
    if (!props.isDisabled && !isDragging()) onClick?.(id);
  }, [id, onClick, props.isDisabled, isDragging]);
  const longPress = useCallback(() => {
    if (props.isDisabled) return;
    if (!props.isSelected) onClick?.(id);
    onToggleReposition?.(id);
  }, [id, onClick, onToggleReposition, props.isDisabled, props.isSelected]);
  const pressHandlers = useLongPress({ onClick: press, onLongPress: longPress }, { delay: PLACE_LONG_PRESS_DELAY });

  const showTooltip = () => {
    clearTimeout(tooltipTimer.current);
    tooltipTimer.current = setTimeout(() => setTooltipOpen(true), TOOLTIP_DELAY);
  };
  const hideTooltip = () => {
    clearTimeout(tooltipTimer.current);
    setTooltipOpen(false);
  };

  const raised = props.isHovered || props.isSelected || props.isHighlighted;
  const flags = FLAG_ORDER.filter((flag) => props[flag]);
  const stateKey = placeStateKey(props);
  const state = stateKey ? t(stateKey) : undefined;
  const name = label || title || t('general.floor_map.desk');

  return (
    <div
      ref={wrapper}
      className={clsx('PlaceWrapper', styles.wrapper, raised && styles.raised, movable && ['isMovable', styles.movable], dragOffset && ['isDragged', styles.dragged])}
      style={{ ...placePosition(x, y, mapWidth, mapHeight), transform: dragOffset ? `translate(${dragOffset.x}px, ${dragOffset.y}px)` : undefined }}
      onMouseDown={(event) => {
        onDownDragPlace?.(id);
        startDrag(event.nativeEvent);
      }}
      onTouchStart={(event) => {
        onDownDragPlace?.(id);
        startDrag(event.nativeEvent);
      }}
    >
      <PlaceTooltip uniqueId={anchorId} isOpen={tooltipOpen} title={title} state={state} departments={departments} amenities={amenities} reservations={reservations}>
        <button
          type="button"
          id={anchorId}
          // A marker drawn anew (its page was) takes the focus its dialog gives back.
          data-focus-key={`place:${id}`}
          className={clsx('Place', styles.place, isMobile && styles.isMobile, flags.map((flag) => styles[flag]), flags)}
          aria-label={state ? t('general.floor_map.marker_name', { name, state }) : name}
          aria-disabled={props.isDisabled || undefined}
          aria-pressed={props.isSelected ?? undefined}
          {...pressHandlers}
          // Pointer presses are told apart by the long-press handlers; this takes Enter and Space.
          onClick={(event: MouseEvent) => {
            if (event.detail === 0) press();
          }}
          onKeyDown={(event: KeyboardEvent) => {
            if (event.key === 'Escape') hideTooltip();
          }}
          onMouseOver={() => {
            onMouseOver?.(id);
            showTooltip();
          }}
          onMouseOut={() => {
            onMouseOut?.(id);
            hideTooltip();
          }}
          onFocus={showTooltip}
          onBlur={hideTooltip}
        />
      </PlaceTooltip>
    </div>
  );
}

/** One desk marker, kept the same size on screen at every zoom. */
export const Place = memo(PlaceMarker);


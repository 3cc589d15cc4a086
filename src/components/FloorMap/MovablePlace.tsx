import { useRef } from 'react';
import { useAppSelector } from '@/store';
import { selectRepositionDesk } from '@/store/slices/app';
import { isMovable, Place, type PlaceProps } from './Place';
import { usePlaceDrag } from './usePlaceDrag';

/**
 * A desk marker that the desk layout moves: while its desk is selected and under reposition, a drag
 * carries it (a press that began before, the long press that puts it there, drags it on). Plans whose
 * desks stay put show the plain `Place`, without the drag's code.
 */
export function MovablePlace(props: PlaceProps) {
  const repositionDeskId = useAppSelector(selectRepositionDesk)?.id;
  const wrapper = useRef<HTMLDivElement>(null);
  const drag = usePlaceDrag(wrapper, { movable: isMovable(props, repositionDeskId), onDrop: props.onStopDragPlace });
  return <Place {...props} wrapperRef={wrapper} drag={drag} />;
}

/*
 * Shows address predictions through the shared SuggestionList, or a small loading animation while
 * they are awaited. Picking an entry hands the whole prediction, not its text, to the caller.
 */
import clsx from 'clsx';
import { Loader } from '../Loader';
import type { PlacePrediction } from '../maps';
import { SuggestionList, suggestionPanelClass } from '../SuggestionList';

export interface PlacesListProps {
  places: readonly PlacePrediction[];
  loading?: boolean;
  onSelect: (place: PlacePrediction) => void;
  id?: string;
  activeIndex?: number;
}

/**
 * Kept outside the component, so the same function is passed on every render.
 */
const placeLabel = (place: PlacePrediction) => place.description;

/** The address predictions under the address field, in the order received. */
export function PlacesList({ places, loading, onSelect, id, activeIndex }: PlacesListProps) {
  // Loading comes first: places already given stay hidden until it ends.
  if (loading) {
    return (
      <div className={clsx('PlacesList', suggestionPanelClass)}>
        <div className="loading">
          <Loader size="small" />
        </div>
      </div>
    );
  }
  return (
    <SuggestionList
      className="PlacesList"
      itemClassName="PlaceItem"
      options={places}
      onSelect={onSelect}
      getOptionLabel={placeLabel}
      id={id}
      activeIndex={activeIndex}
    />
  );
}

import clsx from 'clsx';
import { Loader } from '../Loader';
import type { PlacePrediction } from '../maps';
import { suggestionId, suggestionPanelClass } from '../SuggestionList';

export interface PlacesListProps {
  places: readonly PlacePrediction[];
  loading?: boolean;
  onSelect: (place: PlacePrediction) => void;
  id?: string;
  activeIndex?: number;
}

/** The address predictions under the address field, in the order received. */
export function PlacesList({ places, loading, onSelect, id, activeIndex = -1 }: PlacesListProps) {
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
    <ul className={clsx('PlacesList', suggestionPanelClass)} id={id} role="listbox">
      {places.map((place, index) => (
        <li
          key={place.place_id || index}
          id={id ? suggestionId(id, index) : undefined}
          role="option"
          aria-selected={index === activeIndex}
          className={clsx('PlaceItem', { active: index === activeIndex })}
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => onSelect(place)}
        >
          {place.description}
        </li>
      ))}
    </ul>
  );
}

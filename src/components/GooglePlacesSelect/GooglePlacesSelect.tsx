import clsx from 'clsx';
import { useRef, useState } from 'react';
import { PLACE_PREDICTION_DEBOUNCE_MS } from '@/constants/inputTimers';
import type { InputProps } from '../Input';
import { WithMapsApi, usePlacesService, type PlacePrediction } from '../maps';
import { ComboboxInput, useSuggestionPopup } from '../SuggestionList';
import { useDebouncedCallback } from '../useDebounced';
import { useExternalValue } from '../useExternalValue';
import { pickedAddress, typedAddress, type AddressRecord } from './addressRecord';
import { PlacesList } from './PlacesList';
import styles from './GooglePlacesSelect.module.css';

export interface GooglePlacesSelectProps extends Omit<InputProps, 'value' | 'onChange'> {
  value?: AddressRecord | null;
  /** Called with the address record: typed text without coordinates, or a picked place with them. */
  onChange: (address: AddressRecord) => void;
}

/** The address field: offers addresses as the user types and turns a picked one into coordinates and a country. */
export function GooglePlacesSelect(props: GooglePlacesSelectProps) {
  return (
    <WithMapsApi>
      <AddressField {...props} />
    </WithMapsApi>
  );
}

function AddressField({ value, onChange, className, onBlur, onKeyDown, ...inputProps }: GooglePlacesSelectProps) {
  const places = usePlacesService();
  const storedAddress = value?.address ?? '';
  const [text, setText] = useState(storedAddress);
  // An address that the form loads after the field appeared shows as soon as the field is empty.
  if (text === '' && storedAddress !== '') setText(storedAddress);
  // A new address from the form (another record loaded) replaces the shown text.
  const noteReported = useExternalValue(storedAddress, setText);
  const report = (address: AddressRecord) => {
    noteReported(address.address);
    onChange(address);
  };

  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [loading, setLoading] = useState(false);
  // Only the answer to the latest request counts; typing also drops a pick still being geocoded.
  const latestPrediction = useRef(0);
  const latestPick = useRef(0);

  const requestPredictions = useDebouncedCallback(async (input: string) => {
    if (!places) return;
    const request = ++latestPrediction.current;
    setLoading(true);
    const found = await places.predict(input);
    if (request !== latestPrediction.current) return;
    setPredictions(found);
    setLoading(false);
  }, PLACE_PREDICTION_DEBOUNCE_MS);

  const choose = async (prediction: PlacePrediction) => {
    popup.show(false);
    const pick = ++latestPick.current;
    if (!prediction.place_id || !places) {
      setText(prediction.description);
      report(typedAddress(prediction.description));
      return;
    }
    try {
      const results = await places.geocode(prediction.place_id);
      if (pick !== latestPick.current) return;
      setText(prediction.description);
      report(pickedAddress(prediction.description, results));
    } catch {
      // Geocoding failed: the field keeps the typed text, which the forms accept without a map.
    }
  };
  const popup = useSuggestionPopup(predictions, choose);

  // Every change of the text (typed, pasted, dropped or filled in by the browser) reports it without
  // coordinates; moving through the form changes nothing, so a stored address keeps its coordinates.
  // Only a longer text asks for predictions.
  const type = (next: string) => {
    latestPick.current += 1;
    if (next !== '' && next.length >= text.length) {
      requestPredictions(next);
      popup.show(true);
    }
    setText(next);
    report(typedAddress(next));
  };

  return (
    <div className={clsx('GooglePlacesSelect', styles.root, className)}>
      <div className="Wrapper">
        <ComboboxInput
          {...inputProps}
          {...popup.fieldProps({ onBlur, onKeyDown })}
          value={text}
          onChange={type}
          autoComplete="off"
        />
        {popup.open ? (
          <PlacesList
            id={popup.listId}
            places={predictions}
            loading={loading}
            onSelect={choose}
            activeIndex={popup.activeIndex}
          />
        ) : null}
      </div>
    </div>
  );
}

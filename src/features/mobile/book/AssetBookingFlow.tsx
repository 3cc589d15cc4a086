/*
 * Maps the steps of the phone's asset booking to screens and puts what each picker yields into the
 * store. A pick is dispatched first and the next step pushed after it, leading from building to
 * asset type, to the assets of that type and on to the summary. Cancelling one of these three
 * pickers, or leaving the time step, drops the choices and goes home.
 */
import { Route } from 'react-router';
import { useNavigation } from '@/components/useNavigation';
import { useAppDispatch } from '@/store';
import '@/store/assetBookingState';
import {
  bookAssetAddAsset,
  bookAssetAddAssetTypeId,
  bookAssetAddBuilding,
  bookAssetAddTimezone,
  clearBookAsset,
} from '@/store/slices/bookAsset';
import { AnimatedSwitch } from '../components/AnimatedSwitch';
import { TimezonePicker } from '../pickers/TimezonePicker';
import { AssetBuildingPicker } from './asset/AssetBuildingPicker';
import { AssetDateTimePicker } from './asset/AssetDateTimePicker';
import { AssetPicker } from './asset/AssetPicker';
import { ASSET_PATHS } from './asset/assetPaths';
import { AssetSummary } from './asset/AssetSummary';
import { AssetTypePicker } from './asset/AssetTypePicker';
import { useBookContext } from './BookContext';
import { Done } from './steps/Done';

/** The phone's asset booking flow under "/book/asset/": each screen's choice goes into the booking state. */
export function Asset() {
  const dispatch = useAppDispatch();
  const { push } = useNavigation();
  // The hook throws without its provider, so this flow must be rendered inside the wizard's
  // provider although its own choices live in the store.
  const { goToHome } = useBookContext();
  const leave = () => {
    goToHome();
    dispatch(clearBookAsset());
  };

  return (
    <AnimatedSwitch>
      <Route path="time" element={<AssetDateTimePicker onLeave={leave} />} />
      <Route
        path="building"
        element={
          <AssetBuildingPicker
            onBuildingSelect={(building) => {
              dispatch(bookAssetAddBuilding(building));
              push(ASSET_PATHS.assetType);
            }}
            onCancelClick={leave}
          />
        }
      />
      <Route
        path="timezone"
        element={
          <TimezonePicker
            onTimezoneSelect={(zone) => {
              // A side step of the summary: picking and cancelling both lead back there, but only
              // a pick changes the state.
              dispatch(bookAssetAddTimezone(zone));
              push(ASSET_PATHS.summary);
            }}
            onCancelClick={() => push(ASSET_PATHS.summary)}
          />
        }
      />
      <Route
        path="asset-type"
        element={
          <AssetTypePicker
            onAssetTypeSelect={(typeId) => {
              dispatch(bookAssetAddAssetTypeId(typeId));
              // The id becomes the last part of the path, so a type "7" opens the root followed by
              // "7", which the ":assetTypeId" route shows.
              push(`${ASSET_PATHS.root}${typeId}`);
            }}
            onCancelClick={leave}
          />
        }
      />
      <Route path="summary" element={<AssetSummary />} />
      <Route path="done" element={<Done isAsset />} />
      <Route
        path=":assetTypeId"
        element={
          <AssetPicker
            onAssetSelect={(asset) => {
              dispatch(bookAssetAddAsset(asset));
              push(ASSET_PATHS.summary);
            }}
            onCancelClick={leave}
          />
        }
      />
    </AnimatedSwitch>
  );
}

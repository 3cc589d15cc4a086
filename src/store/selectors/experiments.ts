// Read-side views of the company's experiment records.
import { createSelector } from '@reduxjs/toolkit';
import type { Experiment, ExperimentsState } from '../slices/experiments';

const ROOMS_SETTINGS = 'ROOMS_SETTINGS';
const VISITOR_SETTINGS = 'VISITOR_SETTINGS';

interface StateWithExperiments {
  experiments: ExperimentsState;
}

export const selectExperiments = (state: StateWithExperiments) => state.experiments;

export interface RoomsSettingsAnswer {
  isLoading: boolean;
  isLoaded: boolean;
  roomsSettings?: Experiment;
}

/** The company's in-app room booking record, the first of its type, beside the loading state. */
export const selectRoomsSettings = createSelector([selectExperiments], ({ entries, isLoading, isLoaded }): RoomsSettingsAnswer => {
  const roomsSettings = entries.find((entry) => entry.data?.type === ROOMS_SETTINGS);
  return roomsSettings ? { isLoading, isLoaded, roomsSettings } : { isLoading, isLoaded };
});

export const isVisitorSetting = (record: Pick<Experiment, 'data'>) => record.data?.type === VISITOR_SETTINGS;

/** Whether the switch record lets rooms be booked in the phone app; undefined while there is none. */
export const roomsBookingEnabled = ({ roomsSettings }: RoomsSettingsAnswer): boolean | undefined =>
  roomsSettings ? roomsSettings.data.values?.enabled === true : undefined;

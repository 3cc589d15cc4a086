// Selectors over the company's experiment records, kept apart from the slice so that the frame, which
// registers the slice, does not carry them.
import { createSelector } from '@reduxjs/toolkit';
import type { Experiment, ExperimentsState } from './slices/experiments';

export const ROOMS_SETTINGS = 'ROOMS_SETTINGS';
export const VISITOR_SETTINGS = 'VISITOR_SETTINGS';

export const selectExperiments = (state: { experiments: ExperimentsState }) => state.experiments;

export const isVisitorSetting = (record: Experiment) => record.data?.type === VISITOR_SETTINGS;

export interface RoomsSettingsAnswer {
  isLoading: boolean;
  isLoaded: boolean;
  /** The company's in-app room booking switch, when it has one. */
  roomsSettings?: Experiment;
}

export const selectRoomsSettings = createSelector([selectExperiments], ({ entries, isLoading, isLoaded }): RoomsSettingsAnswer => {
  const roomsSettings = entries.find((record) => record.data?.type === ROOMS_SETTINGS);
  return roomsSettings ? { isLoading, isLoaded, roomsSettings } : { isLoading, isLoaded };
});

/** Whether the switch record says that rooms may be booked in the phone app; undefined without a record. */
export const roomsBookingEnabled = ({ roomsSettings }: RoomsSettingsAnswer): boolean | undefined =>
  roomsSettings ? roomsSettings.data.values?.enabled === true : undefined;

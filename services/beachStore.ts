import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Which list the spot screen's camera strip shows. */
export type BeachStripTab = 'nextBeaches' | 'favorites';

export type BeachState = {
  selectedTab: BeachStripTab;
  /** True while the camera strip is collapsed. */
  minimized: boolean;
  /** True when there is no nearby camera to show. */
  noBeachesNextSection: boolean;
};

const initialState: BeachState = {
  selectedTab: 'nextBeaches',
  minimized: false,
  noBeachesNextSection: false,
};

export const beachStore = createSlice({
  name: 'beach',
  initialState,
  reducers: {
    setSelectedTab(state, action: PayloadAction<BeachStripTab>) {
      state.selectedTab = action.payload;
    },
    setMinimized(state, action: PayloadAction<boolean>) {
      state.minimized = action.payload;
    },
    setHasNoBeachesNext(state, action: PayloadAction<boolean>) {
      state.noBeachesNextSection = action.payload;
    },
  },
});

export const { setSelectedTab, setMinimized, setHasNoBeachesNext } = beachStore.actions;
export default beachStore.reducer;

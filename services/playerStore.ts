import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CrowdCount } from '@/services/crowdDetectionAPI';

export type PlayerState = {
  /** The last crowd count; unset until the first count, null once the player closes. */
  predictionCrowd?: CrowdCount | null;
  play: boolean;
};

const initialState: PlayerState = { play: true };

export const playerStore = createSlice({
  name: 'player',
  initialState,
  reducers: {
    setPredictionCrowd(state, action: PayloadAction<CrowdCount | null>) {
      state.predictionCrowd = action.payload;
    },
  },
});

export const { setPredictionCrowd } = playerStore.actions;
export default playerStore.reducer;

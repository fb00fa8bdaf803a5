/*
 * Keeps people grouped under text keys, lists of cities, states and zip codes, one position, and
 * the ids of members asked to be friends. The setters replace whole values, while friend requests
 * are added and removed one by one. Reducers work on an Immer draft, so their assignments leave
 * the previous state object untouched. The shared `cleanCache` action puts everything back to the
 * initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { cleanCache } from './cleanCache';
import type { GeoPosition } from './userSlice';

export interface CityPeople {
  position: GeoPosition;
  zipCode: string;
  city: string;
  state: string;
  users: unknown[];
}

export interface GeoCity {
  name: string;
  state: string;
}

export interface GeoZipCode {
  code: string;
  city: string;
  state: string;
}

export interface GeoState {
  peopleList: Record<string, CityPeople>;
  cities: GeoCity[];
  states: string[];
  zipCodes: GeoZipCode[];
  listUserPos: GeoPosition | null;
  /** Members a friend request was sent to. */
  friendReqs: string[];
}

export const initialState: GeoState = {
  peopleList: {},
  cities: [],
  states: [],
  zipCodes: [],
  listUserPos: null,
  friendReqs: [],
};

export interface GeoValuesPayload {
  cities?: Iterable<GeoCity>;
  states?: Iterable<string>;
  zipCodes?: Iterable<GeoZipCode>;
}

export const geoSlice = createSlice({
  name: 'geo',
  initialState,
  reducers: {
    setPeopleList(state, action: PayloadAction<Record<string, CityPeople>>) {
      state.peopleList = action.payload ?? {};
    },
    setGeoValues(state, action: PayloadAction<GeoValuesPayload>) {
      const { cities, states, zipCodes } = action.payload ?? {};
      // A list left out of the payload stays as it was, while an empty array or Set clears it. The
      // copy turns a Set into a plain array.
      if (cities) state.cities = Array.from(cities);
      if (states) state.states = Array.from(states);
      if (zipCodes) state.zipCodes = Array.from(zipCodes);
    },
    setGeoPos(state, action: PayloadAction<GeoPosition>) {
      state.listUserPos = action.payload;
    },
    clearGeoPos(state) {
      state.listUserPos = null;
    },
    addFriendReq(state, action: PayloadAction<string>) {
      // Adding does not look for duplicates, but removal drops every match: ["a", "a"] becomes []
      // after one removal of "a".
      state.friendReqs.push(action.payload);
    },
    removeFriendReq(state, action: PayloadAction<string>) {
      state.friendReqs = state.friendReqs.filter((id) => id !== action.payload);
    },
  },
  extraReducers: (builder) => {
    builder.addCase(cleanCache, () => initialState);
  },
});

export const { setPeopleList, setGeoValues, setGeoPos, clearGeoPos, addFriendReq, removeFriendReq } = geoSlice.actions;
export default geoSlice.reducer;

import { create } from 'zustand';

export interface HiddenFeaturesState {
  /** the developer switch: data functions answer with canned responses */
  fakeResponses: boolean;
}

export interface HiddenFeaturesActions {
  setFakeResponses(flag: boolean): void;
}

/** Developer switches; not persisted, so every start begins with them off. */
export const hiddenFeaturesStore = create<
  HiddenFeaturesState & { actions: HiddenFeaturesActions }
>()((set) => ({
  fakeResponses: false,
  actions: { setFakeResponses: (flag) => set({ fakeResponses: flag }) },
}));

export function useHiddenFeatures(): [HiddenFeaturesState, HiddenFeaturesActions] {
  const fakeResponses = hiddenFeaturesStore((state) => state.fakeResponses);
  const actions = hiddenFeaturesStore((state) => state.actions);
  return [{ fakeResponses }, actions];
}

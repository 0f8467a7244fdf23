/** A model that holds one integer (tab index, work type, search dimension). */
export interface IntValueModel {
  setIntValue(value: number): void;
}

/** Stores the integer and notifies, also when it is unchanged. */
export function setIntValue(model: IntValueModel, value: number): void {
  model.setIntValue(value);
}

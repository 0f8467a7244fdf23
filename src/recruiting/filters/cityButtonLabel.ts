/** Whether the city choice restricts anything: anything but the first city alone. */
export function isCityChoiceActive(choice: readonly number[]): boolean {
  return !(choice.length === 1 && choice[0] === 0);
}

/** The city button's text: the one chosen city's name, else "城市". */
export function cityButtonLabel(choice: readonly number[], hotCities: readonly string[]): string {
  if (choice.length !== 1 || choice[0] === 0) return "城市";
  return hotCities[choice[0]] ?? "城市";
}

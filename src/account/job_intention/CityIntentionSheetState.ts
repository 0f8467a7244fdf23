import { fetchHotCities } from "@/core/api/RecruitApiService";
import type { ApiResult } from "@/core/api/apiResult";
import { list, rec } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";

/**
 * The city sheet: the service's hot cities, the first of which stands for all of them and
 * excludes the others. It always opens on that first one, whatever the page holds.
 */
export class CityIntentionSheetState extends ChangeNotifier {
  cities: string[] = [];
  /** Indices into `cities`, in the order chosen. */
  chosen: number[] = [0];

  constructor(private readonly fetchCities: () => Promise<ApiResult> = fetchHotCities) {
    super();
  }

  async start(): Promise<void> {
    const answer = await this.fetchCities();
    this.cities = list(rec(answer, "data"), "city_list").filter((city): city is string => typeof city === "string");
    this.notifyListeners();
  }

  tapCity(index: number): void {
    if (index === 0) {
      this.chosen = [0];
    } else {
      const others = this.chosen.filter((i) => i !== 0);
      if (others.includes(index)) {
        const left = others.filter((i) => i !== index);
        this.chosen = left.length > 0 ? left : [0];
      } else {
        this.chosen = [...others, index];
      }
    }
    this.notifyListeners();
  }

  /** The chosen cities' names in the order chosen; undefined while the list has not come. */
  chosenCities(): string[] | undefined {
    const names = this.chosen.flatMap((i) => (i < this.cities.length ? [this.cities[i]] : []));
    return names.length > 0 ? names : undefined;
  }
}

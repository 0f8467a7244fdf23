import { useModel } from "@/core/models/useModel";
import { AdImageCarousel } from "./AdImageCarousel";
import { CampusSalaryAdModel } from "./CampusSalaryAdModel";

/** The salary detail page's carousel of the salary advertisements. */
export function SalaryAdCarousel() {
  const { ads } = useModel(CampusSalaryAdModel);
  return <AdImageCarousel ads={ads} aspect={83 / 364} />;
}

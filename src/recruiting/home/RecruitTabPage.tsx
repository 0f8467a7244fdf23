import { useEffect, useRef } from "react";
import { useModelRegistry } from "@/core/models/useModel";
import { SalaryScoreVoteModel } from "@/salary/models/SalaryScoreVoteModel";
import { AdBanner } from "@/ui_kit/ads/AdBanner";
import { RecruitHomePage } from "./RecruitHomePage";

/** The "招聘" tab: the recruiting home under the pop-up advertisement of the recruiting tab. */
export function RecruitTabPage() {
  const models = useModelRegistry();
  const loaded = useRef(false);
  useEffect(() => {
    // Once per tab page, also across a development re-mount.
    if (loaded.current) return;
    loaded.current = true;
    void models.get(SalaryScoreVoteModel).load();
  }, [models]);
  return (
    <AdBanner>
      <RecruitHomePage />
    </AdBanner>
  );
}

export default RecruitTabPage;

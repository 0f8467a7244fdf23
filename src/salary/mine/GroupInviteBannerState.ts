import { buildSettings } from "@/core/config/buildSettings";
import { openInWebPage } from "@/core/links/linkPolicy";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";

export interface GroupInviteBannerDeps {
  openInWebPage: (url: string) => boolean;
  /** The service's job-group activity page. */
  groupPageUrl: string;
}

/** The invitation to the job-hunting group: a tap opens the group's activity page. */
export class GroupInviteBannerState extends ChangeNotifier {
  private readonly deps: GroupInviteBannerDeps;

  constructor(deps: Partial<GroupInviteBannerDeps> = {}) {
    super();
    this.deps = { openInWebPage, groupPageUrl: buildSettings.jobGroupPageUrl, ...deps };
  }

  open(): void {
    this.deps.openInWebPage(this.deps.groupPageUrl);
  }
}

import { fetchUserIdentityInfo } from "@/core/api/AccountApiService";
import { isApiRecord } from "@/core/api/apiResult";
import { int, isJsonRecord, type JsonRecord } from "@/core/json/recordReaders";
import { ChangeNotifier } from "./ChangeNotifier";
import type { Endpoint } from "./Endpoint";

export interface IdentityStatusModelDeps {
  fetchUserIdentityInfo: Endpoint;
}

/** The service sends these flags as booleans or as 0/1. */
function truthOf(record: JsonRecord, key: string): boolean {
  const v = record[key];
  return v === true || v === 1 || v === "1" || v === "true";
}

/** School and company verification, their star (elite) status and the identity type. */
export class IdentityStatusModel extends ChangeNotifier {
  schoolVerified = false;
  schoolStar = false;
  companyVerified = false;
  companyStar = false;
  /** "type_identity": 1 a student identity. */
  identityType = 1;
  private readonly deps: IdentityStatusModelDeps;

  constructor(deps: Partial<IdentityStatusModelDeps> = {}) {
    super();
    this.deps = { fetchUserIdentityInfo, ...deps };
  }

  get isIdentityVerified(): boolean {
    return this.schoolVerified || this.companyVerified;
  }

  get isStarVerified(): boolean {
    return this.schoolStar || this.companyStar;
  }

  /** Reads data.identity_info; an answer without it leaves the model as it was. */
  async load(): Promise<void> {
    const answer = await this.deps.fetchUserIdentityInfo({});
    if (!isApiRecord(answer) || !isJsonRecord(answer.data)) return;
    const status = answer.data.identity_info;
    if (!isJsonRecord(status)) return;
    this.schoolVerified = truthOf(status, "school_auth_status");
    this.schoolStar = truthOf(status, "school_star_status");
    this.companyVerified = truthOf(status, "company_auth_status");
    this.companyStar = truthOf(status, "company_star_status");
    this.identityType = int(status, "type_identity", this.identityType);
    this.notifyListeners();
  }
}

import {
  SAMPLE_USER_PASSWORD,
  SAMPLE_USER_PHONE,
  SAMPLE_USER_UUID,
  sampleIdentityBlock,
  sampleMyInfo,
  sampleStudentAuth,
} from "../fixtures/sampleUsers";
import type { SampleRecord } from "../fixtures/sampleRecord";
import { tokenOf } from "../respond";
import { registerSampleState } from "../state";

/** What the sample user changes about the account: profile, password, bindings, verifications, reports. */
interface AccountState {
  info: SampleRecord;
  password: string;
  identityBlock: SampleRecord;
  /** Stored verification by auth_type (1 student, 2 professional). */
  auths: Record<string, SampleRecord | null>;
  /** Reports and feedback sent, newest last. */
  reports: SampleRecord[];
  nextAuthNumber: number;
}

export const account: AccountState = {
  info: {},
  password: "",
  identityBlock: {},
  auths: {},
  reports: [],
  nextAuthNumber: 1,
};

registerSampleState(() => {
  Object.assign(account, {
    info: sampleMyInfo(),
    password: SAMPLE_USER_PASSWORD,
    identityBlock: sampleIdentityBlock(),
    auths: { "1": sampleStudentAuth(), "2": null },
    reports: [],
    nextAuthNumber: 2,
  });
});

/** Any token stands for the one sample user; a missing token is nobody. */
export function viewerOf(request: Request): string | null {
  return tokenOf(request) ? SAMPLE_USER_UUID : null;
}

export function isSampleUserPhone(phone: string): boolean {
  return phone === String(account.info.phone ?? SAMPLE_USER_PHONE);
}

export function isMainlandPhone(phone: string): boolean {
  return /^1\d{10}$/.test(phone);
}

function approved(type: string): boolean {
  return account.auths[type]?.auth_audit_status === 1;
}

/** data.identity_info of "/uuid/get_user_identity_info". */
export function identityInfo(): SampleRecord {
  return {
    school_auth_status: approved("1"),
    school_star_status: false,
    company_auth_status: approved("2"),
    company_star_status: false,
    type_identity: account.info.type_identity ?? 1,
  };
}

/** Stores a submitted verification as under review; it replaces an earlier one of the same type. */
export function storeIdentityAuth(type: string, form: SampleRecord): SampleRecord {
  const stored: SampleRecord = {
    ...form,
    uuid: `auth-sample-${String(account.nextAuthNumber++).padStart(4, "0")}`,
    auth_type: Number(type),
    auth_audit_status: 0,
    auth_audit_message: "",
  };
  delete stored.email_code;
  account.auths[type] = stored;
  account.identityBlock = { ...account.identityBlock, auth_identity: Number(type) };
  account.info = { ...account.info, auth_identity: Number(type) };
  return stored;
}

import { getRequest, postRequest } from "@/core/api/ApiClient";
import type { ApiResult } from "@/core/api/apiResult";
import type { JsonRecord } from "@/core/json/recordReaders";

/** avatarurl, nickname, signature, major, school, edu, graduate_year, gender; msg "敏感图片" rejects the avatar. */
export const modifyMyInfoSync = (params: JsonRecord): Promise<ApiResult> =>
  postRequest("/V4/modify_myinfo_sync", params);

export const fetchMyInfoSync = (): Promise<ApiResult> => getRequest("/V4/get_myinfo_sync");

/** os_code: binds the chat-platform account of that authorisation code; data.app_token is the new token. */
export const bindWechat = (params: JsonRecord): Promise<ApiResult> =>
  postRequest("/od/app_bind_wechat", params);

/** suffix: data.upload_url and data.img_url for an identity-proof picture. */
export const fetchIdentityImageUploadUrl = (params: JsonRecord): Promise<ApiResult> =>
  postRequest("/od/get_identity_img_upload_url", params);

/** suffix, size (bytes): data.upload_url and data.img_url for an avatar or a cropped picture. */
export const fetchAvatarImageUploadUrl = (params: JsonRecord): Promise<ApiResult> =>
  postRequest("/od/get_avatar_img_upload_url", params);

/** phone, code: binds a phone number to an account that signed in by e-mail. */
export const bindPhoneViaEmail = (params: JsonRecord): Promise<ApiResult> =>
  postRequest("/od/app_email_bind_phone", params);

export const requestLoginSmsCode = (params: JsonRecord): Promise<ApiResult> =>
  postRequest("/od/send_sms_applogin_code", params);

/** object_type, object_id, object_info, object_question, other_details, user_wechat. */
export const sendFeedbackReport = (params: JsonRecord): Promise<ApiResult> =>
  postRequest("/uuid/report_v2", params);

/** object_type, object_id, object_info, report_type, reason, contact. */
export const sendRecruitReport = (params: JsonRecord): Promise<ApiResult> =>
  postRequest("/mp/report", params);

/** identity_type: 1 graduate, 2 professional. */
export const setUserIdentityType = (params: JsonRecord): Promise<ApiResult> =>
  postRequest("/od/app_set_user_identity_type", params);

/** School/company verification and star status in data.identity_info. */
export const fetchUserIdentityInfo = (params: JsonRecord = {}): Promise<ApiResult> =>
  postRequest("/uuid/get_user_identity_info", params);

/** auth_type: 1 student, 2 professional. */
export const fetchMyIdentityAuth = (params: JsonRecord): Promise<ApiResult> =>
  postRequest("/uuid/get_my_identity_auth_app", params);

/** The whole verification form record, checked by the form before it is sent. */
export const submitIdentityAuth = (params: JsonRecord): Promise<ApiResult> =>
  postRequest("/uuid/submit_identity_auth_app", params);

export const requestEmailVerifyCode = (params: JsonRecord): Promise<ApiResult> =>
  postRequest("/uuid/send_email_verify_code_app", params);

/** os_code: signs in with the chat-platform authorisation code. */
export const loginWithWechat = (params: JsonRecord): Promise<ApiResult> =>
  postRequest("/od/app_login", params);

export const loginWithPassword = (params: JsonRecord): Promise<ApiResult> =>
  postRequest("/od/phone_login_with_password", params);

export const loginWithSmsCode = (params: JsonRecord): Promise<ApiResult> =>
  postRequest("/od/app_phone_login", params);

export const bindPhone = (params: JsonRecord): Promise<ApiResult> =>
  postRequest("/od/app_bind_phone", params);

export const requestBindPhoneSmsCode = (params: JsonRecord): Promise<ApiResult> =>
  postRequest("/od/send_app_bindphone_sms_code", params);

export const unbindWechat = (params: JsonRecord = {}): Promise<ApiResult> =>
  postRequest("/od/app_unbind_wechat", params);

/** password, code. */
export const setPassword = (params: JsonRecord): Promise<ApiResult> =>
  postRequest("/od/app_set_password", params);

export const requestSetPasswordSmsCode = (params: JsonRecord = {}): Promise<ApiResult> =>
  postRequest("/od/send_app_set_password_sms_code", params);

export const fetchAppVersionInfo = (): Promise<ApiResult> => postRequest("/od/app_version_info");

/** The reply envelope every API answer comes in, and the refusal codes it can carry. */
/** The codes the server puts in an "Error" envelope; each has an `errorMessages` text of the same name. */
export type ServerErrorCode =
  | 'invalid_credentials'
  | 'account_not_verified'
  | 'unknown_error'
  | 'viewport_model_error'
  | 'advanced_search_model_error'
  | 'business_not_found'
  | 'booking_model_error'
  | 'add_service_model_error'
  | 'booking_deleted_ttl'
  | 'booking_add_service_not_allowed'
  | 'service_not_found'
  | 'booking_service_staff_not_available'
  | 'package_not_found'
  | 'business_schedule_not_available'
  | 'booking_not_found'
  | 'delete_service_not_allowed'
  | 'review_not_accepted'
  | 'review_not_found'
  | 'review_already_added'
  | 'password_empty'
  | 'password_incorrect'
  | 'update_user_model_error'
  | 'email_already_exists'
  | 'email_already_verified'
  | 'otp_already_verified'
  | 'user_not_found'
  | 'otp_not_found'
  | 'wrong_otp'
  | 'otp_expired'
  | 'mobile_already_verified';

/** A successful reply: the endpoint's answer is in `Data`. */
export interface ApiSuccess<T> {
  Status: 'Success';
  Data: T;
}

/** A refused request: `Error` names the reason; a code the app does not know shows as itself. */
export interface ApiError {
  Status: 'Error';
  Error?: ServerErrorCode | (string & {});
  Data?: unknown;
}

/** The envelope every endpoint of the app's server answers with; callers tell the two apart by `Status`. */
export type ApiResponse<T = unknown> = ApiSuccess<T> | ApiError;

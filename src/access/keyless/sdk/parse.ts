/*
 * Turns untyped payloads from the SDK into typed records, field by field. Each reader first goes
 * through `readRecord`, which takes a JSON text or an object, and then checks its fields with
 * `finiteNumber` and `text`. A missing essential field makes the whole record null, while a
 * missing optional one is left out or given a default. `readResult` is the exception, answering an
 * empty record where the others answer null.
 */
import type {
  KSAppPreferences,
  KSBLEAccessState,
  KSBLEError,
  KSBLEReaderModel,
  KSError,
  KSPermission,
  KSPermissionResponse,
  KSResult,
} from './types';

// The SDK's events arrive as JSON texts and its answers as loosely typed records. Everything is
// read here into the typed records; what does not fit is answered as null, never thrown.

type Json = Record<string, unknown>;

/**
 * Arrays need their own test because typeof reports them as 'object' too.
 */
function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A JSON text or an already-parsed record, as a record; anything else is null. */
export function readRecord(payload: unknown): Json | null {
  if (typeof payload === 'string') {
    try {
      const parsed: unknown = JSON.parse(payload);
      return isRecord(parsed) ? parsed : null;
    } catch {
      // A text that is not valid JSON ends up the same as one holding a list or a bare number:
      // null.
      return null;
    }
  }
  return isRecord(payload) ? payload : null;
}

/**
 * Accepts numbers sent as text, so "9003" gives 9003. Blank text is refused first because Number('
 * ') would be 0, and NaN and the infinities give null.
 */
function finiteNumber(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return null;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function readError(value: unknown): KSError | null {
  const record = readRecord(value);
  if (!record) return null;
  const code = finiteNumber(record.code);
  // An error without a usable code counts as no error at all, whatever its description says.
  if (code === null) return null;
  return { code, description: text(record.description) ?? '' };
}

export function readReader(payload: unknown): KSBLEReaderModel | null {
  const record = readRecord(payload);
  if (!record) return null;
  // A numeric id is turned into text, so 42 becomes '42' and 0 becomes '0', which still passes the
  // check below; an empty text does not.
  const readerId =
    typeof record.readerId === 'number' ? String(record.readerId) : text(record.readerId);
  const readerZone = finiteNumber(record.readerZone);
  const rssi = finiteNumber(record.rssi);
  if (!readerId || readerZone === null || rssi === null) return null;
  const description = text(record.description);
  return description === undefined
    ? { readerId, readerZone, rssi }
    : { readerId, readerZone, rssi, description };
}

export function readAccessState(payload: unknown): KSBLEAccessState | null {
  const record = readRecord(payload);
  const code = record ? finiteNumber(record.code) : null;
  return code === null ? null : { code };
}

/**
 * The inner error may itself be a JSON text, since `readError` parses its value again.
 */
export function readBleError(payload: unknown): KSBLEError | null {
  const record = readRecord(payload);
  const error = record ? readError(record.error) : null;
  return error ? { error } : null;
}

function readPermission(value: unknown): KSPermission | null {
  const record = readRecord(value);
  if (!record || typeof record.permission !== 'string') return null;
  return {
    permission: record.permission,
    description: text(record.description) ?? '',
    isMandatoryPermission: record.isMandatoryPermission === true,
  };
}

export function readPermissionResponse(payload: unknown): KSPermissionResponse | null {
  const record = readRecord(payload);
  if (!record) return null;
  // Only a literal true counts as success; 1 or "true" reads as false.
  const response: KSPermissionResponse = { isSuccess: record.isSuccess === true };
  const failure = readRecord(record.sdkInitializeError);
  if (failure) {
    // Unreadable entries are dropped one by one, so a list may come out shorter or empty. An empty
    // list is still kept, which differs from having no list.
    const list = Array.isArray(failure.permissionsList)
      ? failure.permissionsList.map(readPermission).filter((p): p is KSPermission => p !== null)
      : undefined;
    response.sdkInitializeError = {
      errorCode: finiteNumber(failure.errorCode) ?? 0,
      errorMessage: text(failure.errorMessage) ?? '',
      ...(list ? { permissionsList: list } : {}),
    };
  }
  return response;
}

/** A service answer as a result record; a malformed one reads as an empty (failed) result. */
export function readResult<T = unknown>(payload: unknown): KSResult<T> {
  const record = readRecord(payload);
  if (!record) return {};
  const result: KSResult<T> = {};
  if (typeof record.isSuccess === 'boolean') result.isSuccess = record.isSuccess;
  const successMessage = text(record.successMessage);
  if (successMessage !== undefined) result.successMessage = successMessage;
  // The data is handed on unchecked under the caller's type, so T is a promise by the caller, not
  // a verified shape. Values such as false or 0 are kept; only null and undefined are left out.
  if (record.data !== undefined && record.data !== null) result.data = record.data as T;
  const error = readError(record.error);
  if (error) result.error = error;
  return result;
}

/**
 * Fields not named here pass through the spread as they came. The three named ones come after it,
 * so their normalised values replace the raw ones: a missing workingDaysList becomes an empty
 * list.
 */
export function readPreferences(value: unknown): KSAppPreferences | null {
  const record = readRecord(value);
  if (!record) return null;
  return {
    ...record,
    isVibrateEnable: record.isVibrateEnable === true,
    isMorningNotificationEnable: record.isMorningNotificationEnable === true,
    workingDaysList: Array.isArray(record.workingDaysList) ? record.workingDaysList : [],
  };
}

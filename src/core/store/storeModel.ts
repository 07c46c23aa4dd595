import { createTransform, persist } from 'easy-peasy';

import type { IdVerifyModel } from '#/access/identity/idVerifyModel';
import { idVerifyModel } from '#/access/identity/idVerifyModel';
import type { KeylessEntryModel, SdkStatus } from '#/access/keyless/keylessEntryModel';
import { keylessEntryModel } from '#/access/keyless/keylessEntryModel';
import { now } from '#/core/rules/clock';
import type { SecureStorage } from '#/platform/secureStorage';

import { AUTH_SECURE_KEY } from './authRecord';
import type { ContactModel } from './contact';
import { contactModel } from './contact';
import type { FilterModel } from './filter';
import { filterModel } from './filter';
import type { FormModel } from './form';
import { createFormModel, restoredMoveInDate } from './form';
import type { SendQueueModel } from './sendQueue';
import { sendQueueModel } from './sendQueue';
import type { SessionModel } from './session';
import { sessionModel } from './session';
import type { JsonStorage, PersistSession } from './storage';
import { persistStorage, splitSecureStorage } from './storage';
import type { ToursModel } from './tours';
import { toursModel } from './tours';
import type { UserModel } from './user';
import { userModel } from './user';

export type StoreModel = {
  session: SessionModel;
  user: UserModel;
  tours: ToursModel;
  filter: FilterModel;
  contact: ContactModel;
  idVerify: IdVerifyModel;
  form: FormModel;
  keylessEntry: KeylessEntryModel;
  sendQueue: SendQueueModel;
};

export { AUTH_SECURE_KEY } from './authRecord';

export type StoreStorages = {
  storage: JsonStorage;
  secureStorage: SecureStorage;
  session: PersistSession;
};

const USER_FIELDS: (keyof UserModel)[] = [
  'onboardingComplete',
  'mapInstructionsComplete',
  'auth',
  'isLoggedIn',
  'email',
];
// `fetching` stays out: a reload cut short by a restart would keep the Tours spinner for good.
// The last map position is personal and of no use after a restart: it is not kept.
const TOURS_FIELDS: (keyof ToursModel)[] = ['active', 'maps'];
// The last result and its failure flag are shown once and not kept.
const ID_VERIFY_FIELDS: (keyof IdVerifyModel)[] = [
  'stateOfResidence',
  'issuingAgency',
  'idExpirationDate',
  'validating',
  'validationStartTime',
  'validationTimeout',
  'activeScanId',
  'fraudulentScan',
  'processedScans',
];

// The error text is shown once; whom the registration belongs to must survive a restart.
const SDK_STATUS_FIELDS: (keyof SdkStatus)[] = [
  'registered',
  'dateTime',
  'email',
  'pendingUnregister',
];

/**
 * The root model with the persisted fields wired in. Everything not listed here starts from its
 * default at every launch.
 */
export function buildStoreModel(
  { storage, secureStorage, session }: StoreStorages,
  builtAt: number = now(),
): StoreModel {
  const saved = (allow?: readonly string[]) => persistStorage(storage, session, allow);
  const form = createFormModel(builtAt);
  const keyless = keylessEntryModel;

  return {
    session: persist(sessionModel, { allow: ['enableIST'], storage: saved(['enableIST']) }),
    // Tokens go to secure storage; the rest of the user slice to ordinary storage.
    user: persist(userModel, {
      storage: splitSecureStorage(
        storage,
        secureStorage,
        'auth',
        AUTH_SECURE_KEY,
        session,
        USER_FIELDS,
      ),
    }),
    tours: persist(toursModel, {
      allow: TOURS_FIELDS,
      storage: saved(TOURS_FIELDS),
    }),
    filter: filterModel,
    contact: contactModel,
    idVerify: persist(idVerifyModel, {
      allow: ID_VERIFY_FIELDS,
      storage: saved(ID_VERIFY_FIELDS),
    }),
    form: {
      ...form,
      common: persist(form.common, { storage: saved() }),
      requestQuote: persist(form.requestQuote, {
        allow: ['contactMethod', 'moveInDate'],
        storage: saved(['contactMethod', 'moveInDate']),
        transformers: [
          createTransform(undefined, (value: unknown) => restoredMoveInDate(value), {
            whitelist: ['moveInDate'],
          }),
        ],
      }),
      walkIn: persist(form.walkIn, { storage: saved() }),
      scheduleTour: persist(form.scheduleTour, { storage: saved() }),
    },
    keylessEntry: {
      ...keyless,
      sdkStatus: persist(keyless.sdkStatus, {
        allow: SDK_STATUS_FIELDS,
        storage: saved(SDK_STATUS_FIELDS),
      }),
      readerState: persist(keyless.readerState, {
        allow: ['unitEntered'],
        storage: saved(['unitEntered']),
      }),
    },
    sendQueue: persist(sendQueueModel, {
      allow: ['entries', 'done'],
      storage: saved(['entries', 'done']),
    }),
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record's own values, without computed ones (the store binds those anew). */
function plainCopy(value: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    if (Object.getOwnPropertyDescriptor(value, key)?.get === undefined) copy[key] = value[key];
  }
  return copy;
}

/**
 * The state after the restore: what changed while the storage was being read stays, and only the
 * fields the storage gave back are laid over it. (The state container alone would start again
 * from the defaults and lose those changes.)
 */
export function restoredOverCurrent(
  current: unknown,
  restored: unknown,
  fields: ReadonlyMap<string, readonly string[]>,
): unknown {
  if (!isRecord(current) || !isRecord(restored)) return restored;
  const result: Record<string, unknown> = {};
  for (const [slice, value] of Object.entries(current)) {
    result[slice] = isRecord(value) ? plainCopy(value) : value;
  }
  for (const [path, keys] of fields) {
    let target = result;
    let source: unknown = restored;
    for (const part of path.split('.')) {
      source = isRecord(source) ? source[part] : undefined;
      const next = target[part];
      const copy = isRecord(next) ? plainCopy(next) : {};
      target[part] = copy;
      target = copy;
    }
    if (!isRecord(source)) continue;
    for (const key of keys) if (key in source) target[key] = source[key];
  }
  return result;
}

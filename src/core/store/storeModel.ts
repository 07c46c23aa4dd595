import { createTransform, persist } from 'easy-peasy';

import { idVerifyModel } from '../../access/identity/idVerifyModel';
import type { IdVerifyModel } from '../../access/identity/idVerifyModel';
import { keylessEntryModel } from '../../access/keyless/keylessEntryModel';
import type { KeylessEntryModel } from '../../access/keyless/keylessEntryModel';
import type { SecureStorage } from '../../platform/secureStorage';
import { now } from '../rules/clock';
import { contactModel } from './contact';
import type { ContactModel } from './contact';
import { filterModel } from './filter';
import type { FilterModel } from './filter';
import { createFormModel, restoredMoveInDate } from './form';
import type { FormModel } from './form';
import { sessionModel } from './session';
import type { SessionModel } from './session';
import { persistStorage, splitSecureStorage } from './storage';
import type { JsonStorage, PersistGate } from './storage';
import { toursModel } from './tours';
import type { ToursModel } from './tours';
import { userModel } from './user';
import type { UserModel } from './user';

export type StoreModel = {
  session: SessionModel;
  user: UserModel;
  tours: ToursModel;
  filter: FilterModel;
  contact: ContactModel;
  idVerify: IdVerifyModel;
  form: FormModel;
  keylessEntry: KeylessEntryModel;
};

/** Key of the signed-in user's tokens in secure storage. */
export const AUTH_SECURE_KEY = 'ambleon.user.auth';

export type StoreStorages = {
  storage: JsonStorage;
  secureStorage: SecureStorage;
  gate: PersistGate;
};

/**
 * The root model with the persisted fields wired in. Everything not listed here starts from its
 * default at every launch.
 */
export function buildStoreModel(
  { storage, secureStorage, gate }: StoreStorages,
  builtAt: number = now(),
): StoreModel {
  const plain = persistStorage(storage, gate);
  const form = createFormModel(builtAt);
  const keyless = keylessEntryModel;

  return {
    session: persist(sessionModel, { allow: ['enableIST'], storage: plain }),
    // Tokens go to secure storage; the rest of the user slice to ordinary storage.
    user: persist(userModel, {
      allow: ['onboardingComplete', 'mapInstructionsComplete', 'auth', 'isLoggedIn', 'email'],
      storage: splitSecureStorage(storage, secureStorage, 'auth', AUTH_SECURE_KEY, gate),
    }),
    // `fetching` stays out: a reload cut short by a restart would keep the spinner for good.
    tours: persist(toursModel, { allow: ['active', 'maps', 'lastUserLocation'], storage: plain }),
    filter: filterModel,
    contact: contactModel,
    idVerify: persist(idVerifyModel, {
      allow: [
        'stateOfResidence',
        'issuingAgency',
        'idExpirationDate',
        'validating',
        'validationStartTime',
        'validationTimeout',
        'activeScanId',
        'fraudulentScan',
        'processedScans',
      ],
      storage: plain,
    }),
    form: {
      ...form,
      common: persist(form.common, { storage: plain }),
      requestQuote: persist(form.requestQuote, {
        allow: ['contactMethod', 'moveInDate'],
        storage: plain,
        transformers: [
          createTransform(undefined, (value: unknown) => restoredMoveInDate(value), {
            whitelist: ['moveInDate'],
          }),
        ],
      }),
      walkIn: persist(form.walkIn, { storage: plain }),
      scheduleTour: persist(form.scheduleTour, { storage: plain }),
    },
    keylessEntry: {
      ...keyless,
      sdkStatus: persist(keyless.sdkStatus, { allow: ['registered', 'dateTime'], storage: plain }),
      readerState: persist(keyless.readerState, { allow: ['unitEntered'], storage: plain }),
    },
  };
}

// Every text of the keyless flow.

/** What a reader error tells the user (chosen by the error mapping). */
export const KEYLESS_ERRORS = {
  unauthorizedUser:
    'Tap on Settings within the app, log out and close the app. Re-open the app, log in and try again.',
  readerOutOfRange:
    'Keyless entry door is out of range. Please reference your tour path for your next stop.',
  location:
    'Turn on location services from device settings to access keyless locks and continue your tour.',
  bluetooth:
    'Turn on Bluetooth from device settings to access keyless locks and continue your tour.',
  noInternet: 'No internet or data connection found. Please check your connection and try again.',
  authFailure: 'We could not authenticate you. Please contact us to complete registration.',
  permission:
    'You do not have full permissions for this tour. Please contact us to complete registration.',
  bluetoothOutOfRange:
    'You are out of range of the door on your tour path. Please walk up to the bluetooth reader near the door and try engaging the door again.',
  tooManyAtempts: 'Too many attempts. Please wait 5 seconds before trying again.',
  unableToVerify: 'We could not authenticate you. Please contact us to complete registration.',
  tourExpired: 'The scheduled time for your tour has passed, and you no longer have access.',
  timeOut: "We've timed out on the engage door attempt. Please try again. ",
} as const;

/**
 * The union comes from the object's own keys, so adding an entry above extends the type and
 * renaming one makes code that still uses the old key fail to compile. The `as const` above also
 * makes each message a readonly literal, so the texts can't be reassigned through typed code.
 */
export type KeylessErrorKey = keyof typeof KEYLESS_ERRORS;

/**
 * Most titles and bodies are grouped by what the lock screen is showing, while button labels and
 * status hints sit at the top level. `engaged` has one title but two bodies, because the same
 * deadbolt turn unlocks on arrival and locks on departure. `statusLine` returns `noLockFound` or
 * `proximityInstructions` as they stand, and `amenityLabels` picks between the lock and elevator
 * button pairs. The label tests spell out the button texts, such as 'Re-engage elevator', so
 * rewording a button means updating those rows too; the status line tests read the constants and
 * follow a change by themselves.
 */
export const KEYLESS_LOCK_STRINGS = {
  engageButton: 'Engage lock',
  engagedButton: 'Re-engage lock',
  engageElevator: 'Engage elevator',
  engagedElevator: 'Re-engage elevator',
  proximityInstructions:
    'Please make sure you are standing near the door and have Bluetooth enabled to engage the lock.',
  noLockFound:
    'No lock found. Please make sure you are standing near the door and have Bluetooth enabled to engage the lock.',
  departed: {
    title: 'Exit and Lock Door',
    body: 'Thank you for locking the door when exiting this apartment home. \nTap on the button below to lock.',
  },
  arrived: {
    title: 'You’ve arrived',
    body: 'To open the door, please tap the button below to engage the lock.',
  },
  searching: {
    title: 'Looking for Readers',
    body: 'Please wait while we search for nearby readers',
  },
  loadingCredentials: {
    title: 'Connecting...',
    body: 'Please wait while we connect to the lock.',
  },
  engaging: {
    title: 'Engaging lock...',
    body: 'Please wait while we enable the lock.',
  },
  engaged: {
    title: 'Lock engaged',
    arrivalBody: 'Turn the deadbolt to unlock the apartment.',
    departedBody: 'Turn the deadbolt to lock the apartment.',
  },
  error: { title: 'Error', body: 'Unable to engage the lock.' },
  nonKeyless: { title: 'You’ve arrived!', body: 'You may enter this home now.' },
  enableBluetooth: {
    buttonText: 'Enable Bluetooth',
    modalText:
      'Bluetooth is required to engage with the keyless locks on your tour. Please enable your Bluetooth to continue your tour.',
  },
} as const;

/**
 * The first two entries are full sentences about how loading the credentials went, and the failure
 * text also says what to do next. The two `sentry` entries are short error names with a shared
 * 'Reader Refresh Error: ' prefix, which tells the causes apart: no internet or an invalid
 * registration.
 */
export const REFRESH_READER_STRINGS = {
  refreshReaderSuccess: 'Your keyless access credentials have been loaded successfully.',
  refreshReaderError:
    'Your keyless access credentials failed to load. Please connect to Wi-Fi, or re-locate to an area where you have a stronger internet connection and re-try.',
  sentryInternetUnavailableError: 'Reader Refresh Error: Internet Unavailable',
  sentryInvalidRegistrationError: 'Reader Refresh Error: Invalid Registration',
} as const;

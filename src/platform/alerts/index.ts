import type { AlertButton, AlertOptions, AlertsPort } from './types';

export * from './types';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

// The browser has no system alert; alerts are kept here until a test or the demo answers them.
const shown: ShownAlert[] = [];

export const alerts: AlertsPort = {
  show(title, message, buttons, options = {}) {
    shown.push({ title, message, buttons, options });
  },
};

/** Control surface for tests and the demo. */
export const alertsSimulator = {
  get shown(): readonly ShownAlert[] {
    return shown;
  },
  last(): ShownAlert | undefined {
    return shown[shown.length - 1];
  },
  /** Presses the button with this text on the latest alert and removes the alert. */
  press(text: string) {
    const alert = shown.pop();
    const button = alert?.buttons.find((b) => b.text === text);
    if (!alert || !button) throw new Error(`No alert button "${text}"`);
    button.onPress?.();
  },
  reset() {
    shown.length = 0;
  },
};

// The browser build lets browser tests and the demo answer alerts (as __alerts).
if (typeof window !== 'undefined' && process.env.NODE_ENV !== 'test') {
  (window as unknown as Record<string, unknown>).__alerts = alertsSimulator;
}

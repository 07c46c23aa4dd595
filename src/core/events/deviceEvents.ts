import mitt from 'mitt';

/** App-wide signals without a payload, between views that do not hold each other. */
type DeviceEvents = {
  /** The stop-notes modal closed by its button: the itinerary runs its arrival step. */
  nextStop: undefined;
};

export const deviceEvents = mitt<DeviceEvents>();

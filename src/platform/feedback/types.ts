export interface FeedbackRegistration {
  apiKey: string;
  apiSignature: string;
}

/** The in-app feedback service: registration once per run, then named engagement events. */
export interface InAppFeedback {
  register(config: FeedbackRegistration): Promise<void>;
  engage(event: string): Promise<void>;
}

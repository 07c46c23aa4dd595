/** One field the visitor's chat carries to the agent before it starts. */
export interface PreChatField {
  label: string;
  value: string;
  displayToAgent: boolean;
  /** Fields of the chat transcript the value is stored in. */
  transcriptFields: readonly string[];
  key: string;
}

export interface LiveChatConfig {
  orgId: string;
  buttonId: string;
  deploymentId: string;
  liveAgentPod: string;
  visitorName: string;
}

export type LiveChatEvent = 'stateChange' | 'chatEnded';

/** What the chat reports: its state name (and the visitor's details, kept out of logs). */
export type LiveChatReport = Readonly<Record<string, unknown>>;

/** Live chat with a leasing associate, opened in the vendor's own window. */
export interface LiveChatPort {
  setPreChatFields(fields: readonly PreChatField[]): void;
  configure(config: LiveChatConfig): void;
  /** Opens the chat window; exactly one of the two callbacks runs. */
  openChat(onFailure: (error: unknown) => void, onSuccess: () => void): void;
  /** iOS only: the chat's brand colour (red, green, blue 0-255, alpha 0-1); its own secondary. */
  setBrandColors(primary: readonly [number, number, number, number]): void;
  addListener(event: LiveChatEvent, listener: (report: LiveChatReport) => void): () => void;
  removeAllListeners(event: LiveChatEvent): void;
}

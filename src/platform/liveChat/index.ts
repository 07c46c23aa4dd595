import type {
  LiveChatConfig,
  LiveChatEvent,
  LiveChatPort,
  LiveChatReport,
  PreChatField,
} from './types';

export type * from './types';

// The browser and the tests have no chat vendor: this stand-in records the calls, opens a small
// chat panel in the page and reports the same outcomes (opened, failed, state changes, ended).
type Call =
  | { kind: 'setPreChatFields'; fields: PreChatField[] }
  | { kind: 'configure'; config: LiveChatConfig }
  | { kind: 'openChat' }
  | { kind: 'setBrandColors'; primary: number[] };

const calls: Call[] = [];
const listeners: Record<LiveChatEvent, Set<(report: LiveChatReport) => void>> = {
  stateChange: new Set(),
  chatEnded: new Set(),
};
let failure: unknown = null;
let open = false;
let panel: { remove(): void } | null = null;

function emit(event: LiveChatEvent, report: LiveChatReport) {
  for (const listener of [...listeners[event]]) listener(report);
}

/** A small panel standing for the vendor's chat window, with a way to end the chat. */
function showPanel(visitorName: string) {
  if (typeof document === 'undefined' || process.env.NODE_ENV === 'test') return;
  const box = document.createElement('div');
  box.setAttribute('role', 'dialog');
  box.setAttribute('aria-label', 'Live chat');
  box.style.cssText =
    'position:fixed;left:16px;right:16px;bottom:90px;padding:16px;background:#fff;border-radius:12px;' +
    'box-shadow:0 4px 16px rgba(0,0,0,.25);font-family:sans-serif;z-index:9999';
  const title = document.createElement('div');
  title.textContent = 'Live chat';
  title.style.cssText = 'font-weight:bold;margin-bottom:8px';
  const line = document.createElement('div');
  line.textContent = `A leasing associate will be with you shortly${visitorName ? `, ${visitorName}` : ''}.`;
  const end = document.createElement('button');
  end.textContent = 'End chat';
  end.style.cssText = 'margin-top:12px;padding:8px 16px';
  end.addEventListener('click', () => liveChatSimulator.endChat());
  box.append(title, line, end);
  document.body.append(box);
  panel = box;
}

function lastConfig(): LiveChatConfig | undefined {
  const found = [...calls].reverse().find((call) => call.kind === 'configure');
  return found?.kind === 'configure' ? found.config : undefined;
}

export const liveChat: LiveChatPort = {
  setPreChatFields(fields) {
    calls.push({ kind: 'setPreChatFields', fields: fields.map((field) => ({ ...field })) });
  },
  configure(config) {
    calls.push({ kind: 'configure', config: { ...config } });
  },
  openChat(onFailure, onSuccess) {
    calls.push({ kind: 'openChat' });
    if (failure) {
      const error = failure;
      failure = null;
      onFailure(error);
      return;
    }
    open = true;
    onSuccess();
    showPanel(lastConfig()?.visitorName ?? '');
    emit('stateChange', { state: 'Connecting' });
  },
  setBrandColors(primary) {
    calls.push({ kind: 'setBrandColors', primary: [...primary] });
  },
  addListener(event, listener) {
    listeners[event].add(listener);
    return () => {
      listeners[event].delete(listener);
    };
  },
  removeAllListeners(event) {
    listeners[event].clear();
  },
};

export const liveChatSimulator = {
  calls: (): readonly Call[] => [...calls],
  isOpen: (): boolean => open,
  /** The next opening fails with this error. */
  failNextOpen(error: unknown = new Error('Chat unavailable')): void {
    failure = error;
  },
  changeState(state: string): void {
    emit('stateChange', { state });
  },
  endChat(): void {
    open = false;
    panel?.remove();
    panel = null;
    emit('chatEnded', { reason: 'VisitorEnded' });
  },
  listenerCount: (event: LiveChatEvent): number => listeners[event].size,
  reset(): void {
    calls.length = 0;
    failure = null;
    open = false;
    panel?.remove();
    panel = null;
    listeners.stateChange.clear();
    listeners.chatEnded.clear();
  },
};

if (typeof window !== 'undefined' && process.env.NODE_ENV !== 'test') {
  (window as unknown as Record<string, unknown>).__liveChat = liveChatSimulator;
}

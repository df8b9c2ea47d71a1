import { Capacitor } from '@capacitor/core';

// Plays the phone's native side for the plugins: imported before any plugin is first loaded, it makes the app run
// as on Android, records every plugin call that crosses to the native side and answers it.

/** One call that crossed to the native side. */
export interface NativeCall {
  plugin: string;
  method: string;
  options: unknown;
}

type Answer = (options: Record<string, unknown>) => unknown;
type Listener = (event: unknown) => void;

const PLUGINS: Record<string, string[]> = {
  Camera: ['getPhoto'],
  Filesystem: ['getUri', 'mkdir', 'writeFile'],
  FileTransfer: ['downloadFile'],
  FileOpener: ['open'],
  Browser: ['open'],
  App: ['getInfo'],
};

const calls: NativeCall[] = [];
const answers = new Map<string, Answer>();
const listeners = new Map<string, Listener>();

export const phoneBridge = {
  /** The calls since the last reset, in order. */
  calls: (): NativeCall[] => [...calls],
  /** How the native side answers `plugin.method`; unanswered calls resolve without a value. */
  answer: (call: string, answer: Answer): void => void answers.set(call, answer),
  /** Fires a native event to the listener the app added for `plugin.event`. */
  emit: (call: string, event: unknown): void => listeners.get(call)?.(event),
  reset: (): void => {
    calls.length = 0;
    answers.clear();
    listeners.clear();
  },
};

// The plugin runtime reads the platform from the bridge on every call, and a plugin's methods when it registers.
(window as unknown as Record<string, unknown>)['androidBridge'] = { postMessage: () => undefined };
Object.assign(Capacitor, {
  PluginHeaders: Object.entries(PLUGINS).map(([name, methods]) => ({
    name,
    methods: [...methods.map((method) => ({ name: method, rtype: 'promise' })), { name: 'addListener', rtype: 'callback' }, { name: 'removeListener', rtype: 'promise' }],
  })),
  nativePromise: async (plugin: string, method: string, options: Record<string, unknown> = {}) => {
    calls.push({ plugin, method, options });
    return answers.get(plugin + '.' + method)?.(options);
  },
  nativeCallback: (plugin: string, method: string, options: Record<string, unknown>, callback: Listener) => {
    calls.push({ plugin, method, options });
    listeners.set(plugin + '.' + String(options['eventName']), callback);
    return plugin + '-listener';
  },
});

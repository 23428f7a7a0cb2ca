interface HostWindow {
  AndroidStore?: unknown;
}

/** A stand-in for the host's native store, recording every text set under every key. */
export function installFakeAndroidStore(
  options: { failSet?: boolean; initial?: Record<string, string> } = {},
) {
  const texts = new Map(Object.entries(options.initial ?? {}));
  const fake = {
    texts,
    failSet: options.failSet ?? false,
    getItem: (key: string) => texts.get(key) ?? null,
    setItem: (key: string, value: string) => {
      if (fake.failSet) throw new Error("native store is full");
      texts.set(key, value);
    },
  };
  (window as unknown as HostWindow).AndroidStore = fake;
  return fake;
}

export function uninstallFakeAndroidStore(): void {
  delete (window as unknown as HostWindow).AndroidStore;
}

// The key-value store in the browser: the page's local storage.
export const keyValueStore = {
  read: async (key: string): Promise<string | null> => window.localStorage.getItem(key),
  write: async (key: string, value: string): Promise<void> => {
    window.localStorage.setItem(key, value);
  },
};

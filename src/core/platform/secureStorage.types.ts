/** The app's one key-value store of texts. Every operation is asynchronous and may fail. */
export type SecureStorage = {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
};

/** Where the key-value store keeps its texts: native preferences on a phone, memory in unit tests. */
export interface KeyValueBackend {
  read(key: string): Promise<string | null>;
  write(key: string, text: string): Promise<void>;
}

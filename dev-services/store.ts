/**
 * What the stand-ins were given, kept for the life of the process and shared by the request
 * service's REST and GraphQL sides: a photo uploaded over REST is the `imageData` of a request read
 * over GraphQL.
 */

export interface StoredPhoto {
  bytes: Uint8Array;
  receivedAt: string;
}

export interface StoredTicket {
  serviceRequestID: number;
  transactionKey: string;
  /** The submitted body, as received. */
  body: Record<string, unknown>;
  /** The items of this ticket alone (a bulky submission is split by type). */
  bulkyItems: Record<string, unknown>[];
  dueDate: string;
  createDate: string | null;
  statusType: string | null;
}

export function createStore() {
  const store = {
    photos: new Map<string, StoredPhoto>(),
    tokens: new Set<string>(),
    /** Bodies posted to the REST "/requests/" route. */
    restSubmissions: [] as unknown[],
    /** Tickets created by GraphQL submissions, by `serviceRequestID`. */
    tickets: new Map<number, StoredTicket>(),
    nextTicket: 24_000_001,
    /** Empties what was submitted; uploaded photos and tokens go too. */
    reset() {
      store.photos.clear();
      store.tokens.clear();
      store.restSubmissions.length = 0;
      store.tickets.clear();
    },
  };
  return store;
}

export type Store = ReturnType<typeof createStore>;

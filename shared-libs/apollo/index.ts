export {
  APOLLO_CACHE_STORAGE_KEY,
  CACHE_PERSIST_DEBOUNCE_MS,
  useApollo,
  type ApolloOptions,
  type ApolloStorage,
  type FerrowApolloClient,
} from './useApollo';
export {
  clearPersistedFields,
  isPersistedField,
  persistDocument,
  persistedFieldsOf,
  persistFields,
} from './persistedFields';

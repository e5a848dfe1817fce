export {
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
export { createEarlyCalls, type EarlyCalls } from './earlyCalls';

import { gql } from '@apollo/client';

/** The developer-feature record; no record counts as off. */
export const DEV_MODE = gql`
  query DevMode {
    feature @client @persist
    isEnabled @client @persist
  }
`;

import { gql } from '@apollo/client';

/** Whether one cached catalogue group is folded, addressed as "RequestTypes:<id>". */
export const REQUEST_TYPES_FRAG = gql`
  fragment RequestTypesFrag on RequestTypes {
    isCollapsed
  }
`;

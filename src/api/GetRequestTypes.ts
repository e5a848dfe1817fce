import { gql } from '@apollo/client';

import { REQUEST_TYPE } from './RequestTypeFragment';

export const GET_REQUEST_TYPES = gql`
  query RequestTypes($template: String, $language: String) {
    requestTypes(template: $template, language: $language) {
      id
      isCollapsed
      title
      data {
        ...RequestTypeFragment
      }
    }
  }
  ${REQUEST_TYPE}
`;

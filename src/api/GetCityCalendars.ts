import { gql } from '@apollo/client';

export const GET_CITY_CALENDARS = gql`
  query GetCityCalendars($input: String) {
    getCityCalendars(input: $input) {
      id
      name
      active
      color
      overlap
      readonly
      creation_dt
      update_dt
      dueDate
    }
  }
`;

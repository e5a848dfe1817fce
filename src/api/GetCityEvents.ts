import { gql } from '@apollo/client';

export const GET_CITY_EVENTS = gql`
  query GetCityEvents($startDate: String, $endDate: String) {
    getCityEvents(startDate: $startDate, endDate: $endDate) {
      id
      subcalendar_id
      start_dt
      end_dt
      title
      location
      custom {
        name_of_event_contact_person
        lead_contact_email
        address
        city_
        zip_code
      }
      dueDate
    }
  }
`;

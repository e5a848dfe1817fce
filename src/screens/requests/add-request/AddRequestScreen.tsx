import { withRequestType } from '@/screens/requests/requests-forms/withRequestType';

import { RequestCreate } from './RequestCreate';

/** The route "AddRequest": the request form of the type it is opened with, by record or by code. */
export const AddRequestScreen = withRequestType(RequestCreate);
